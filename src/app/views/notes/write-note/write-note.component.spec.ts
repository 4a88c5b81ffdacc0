/*
 * Follows "Save" on the new-note form from the press to the end of the request. The first group
 * fakes the notes service and holds its reply back, so that the form can be left in between. The
 * nested group swaps that fake for the real service over a testing HTTP backend and a fake clock,
 * so that a timeout and an HTTP refusal travel through the real error handling to the toast. The
 * screen fakes are built anew before each test and supply the navigation and toast spies that the
 * checks read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject } from 'rxjs';

import { NotesModule } from '../../../modules/notes.module';
import { NotesService } from '../../../services/common/notes.service';
import { drawnLikeTheApp, screenFakes } from '../../../testing/fakes';
import { REQUEST_TIMEOUT_MS } from '../../../shared/api';
import { WriteNoteComponent } from './write-note.component';
import { NOTE_MAY_BE_SAVED } from './write-note-rules';

describe('WriteNoteComponent', () => {
  // Created once for the whole group, so the calls recorded by one test must be cleared before the
  // next.
  const notes = { fetchNotes: vi.fn(), delete: vi.fn(), newNote: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({ imports: [NotesModule], providers: [...fakes.providers, { provide: NotesService, useValue: notes }] });
  });
  afterEach(() => vi.restoreAllMocks());

  // how the form was left before the reply came -> how often the reply goes back
  it.each([
    { state: 'still shown', leave: (_screen: WriteNoteComponent) => undefined, pops: 1 },
    { state: 'left with back', leave: (screen: WriteNoteComponent) => screen.ionViewWillLeave(), pops: 0 },
    { state: 'destroyed', leave: (screen: WriteNoteComponent) => screen.ngOnDestroy(), pops: 0 },
  ])('a reply to "Save" while the form is $state saves the note and goes back $pops time(s)', ({ leave, pops }) => {
    const reply = new Subject<unknown>();
    // A Subject emits when the test says so, which leaves room to leave the form while the request
    // is still running.
    notes.newNote.mockReturnValue(reply);
    const fixture = TestBed.createComponent(WriteNoteComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    screen.ionViewWillEnter();
    screen.noteForm.setValue({ note: 'Ask about iron' });
    screen.save(screen.noteForm.getRawValue());
    leave(screen);
    // Leaving must not unsubscribe: a dropped subscription could cancel the request and lose the
    // note, so it has to be observed still.
    expect(reply.observed).toBe(true);
    reply.next({});
    reply.complete();
    expect(notes.newNote).toHaveBeenCalledExactlyOnceWith({ note: 'Ask about iron' });
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });

  describe('a "Save" that fails', () => {
    let ctrl: HttpTestingController;

    beforeEach(() => {
      // The fake clock goes in before the request starts, so that the timeout timer is set on it
      // and can be advanced.
      vi.useFakeTimers();
      // Providers add up over configure calls. Without the reset the faked notes service from the
      // outer setup would still be injected, and no HTTP request would reach the controller.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        imports: [NotesModule],
        providers: [...fakes.providers, provideHttpClient(), provideHttpClientTesting()],
      });
      ctrl = TestBed.inject(HttpTestingController);
    });
    afterEach(() => vi.useRealTimers());

    // how the request ends -> the toast; the form keeps the text and "Save" can be pressed again
    it.each([
      { ending: 'gets no answer in time', end: () => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS), toast: NOTE_MAY_BE_SAVED },
      {
        ending: 'is refused with an HTTP error',
        // The request is looked up when the case ends it, after "Save" was pressed; `expectOne`
        // fails unless exactly one is waiting. The toast is the `result` text of this body, not
        // the status text.
        end: () =>
          ctrl.expectOne('/notes').flush({ status: { code: 400 }, result: 'Note too long' }, { status: 400, statusText: 'Bad Request' }),
        toast: 'Note too long',
      },
    ])('a "Save" that $ending shows one toast, keeps the text and lets "Save" be pressed again', ({ end, toast }) => {
      const fixture = TestBed.createComponent(WriteNoteComponent);
      drawnLikeTheApp(fixture);
      fixture.detectChanges();
      const screen = fixture.componentInstance;
      screen.ionViewWillEnter();
      screen.noteForm.setValue({ note: 'Ask about iron' });
      screen.save(screen.noteForm.getRawValue());
      fixture.detectChanges();
      // Looked up on each call, so that the checks read the button as it is drawn at that moment.
      const button = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="note-save"]') as HTMLIonButtonElement;
      // The request is still out here, so the button must refuse a second press.
      expect(button().disabled).toBe(true);
      end();
      fixture.detectChanges();
      expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(toast);
      expect(button().disabled).toBe(false);
      // The text must survive the failure, as the user has no other copy to save again from.
      expect(screen.noteForm.getRawValue()).toEqual({ note: 'Ask about iron' });
      expect(fakes.navigation.pop).not.toHaveBeenCalled();
    });
  });
});
