import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NotesModule } from '../../../modules/notes.module';
import { NotesService } from '../../../services/common/notes.service';
import { screenFakes } from '../../../testing/fakes';
import { WriteNoteComponent } from './write-note.component';

describe('WriteNoteComponent', () => {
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
    notes.newNote.mockReturnValue(reply);
    const fixture = TestBed.createComponent(WriteNoteComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    screen.ionViewWillEnter();
    screen.noteForm.setValue({ note: 'Ask about iron' });
    screen.save(screen.noteForm.getRawValue());
    leave(screen);
    expect(reply.observed).toBe(true);
    reply.next({});
    reply.complete();
    expect(notes.newNote).toHaveBeenCalledExactlyOnceWith({ note: 'Ask about iron' });
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
