/*
 * Drives the question form's class directly, without its template, against a faked forum service
 * and alert controller. The first test posts, waits, posts again unchanged and then changed, to
 * show which calls reach the service. The second holds the reply back, leaves the form or not, and
 * then taps the dialog's button by hand.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, of } from 'rxjs';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ContentService } from '../../../services/common/content.service';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { AskQuestionComponent } from './ask-question.component';

describe('AskQuestionComponent', () => {
  // Replies at once on subscription; a test that needs the reply later swaps in a Subject for one
  // call.
  const askQuestion = vi.fn(() => of({}) as Observable<unknown>);
  const createAlert = vi.fn(async (_options: AlertOptions) => ({ present: vi.fn(async () => undefined) }));
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The two mocks are shared by the tests, so their call counts would otherwise carry over and
    // break the exact counts below.
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: { getCategories: () => of([{ _id: 'c1', name: 'Nutrition' }]) } },
        { provide: ForumService, useValue: { askQuestion } },
        { provide: AlertController, useValue: { create: createAlert } },
      ],
    });
  });

  // The unit runner shares timers between the files of a worker: the next file must find real ones.
  afterEach(() => vi.useRealTimers());

  it('keeps the posted question on the form after the dialog is closed, but does not post it again until it changes', async () => {
    const form = TestBed.createComponent(AskQuestionComponent).componentInstance;
    form.setCategory('c1');
    form.setDescription('Is this normal?');
    form.askQuestion();
    expect(askQuestion).toHaveBeenCalledTimes(1);
    // Well after the second-tap guard of the first post.
    await vi.advanceTimersByTimeAsync(5000);
    expect(form.questionForm.description).toBe('Is this normal?');
    expect(form.valid).toBe(false);
    // Stopped by the valid check, since the body still equals the one last posted.
    form.askQuestion();
    expect(askQuestion).toHaveBeenCalledTimes(1);

    form.setDescription('Is this normal in week 20?');
    expect(form.valid).toBe(true);
    form.askQuestion();
    expect(askQuestion).toHaveBeenCalledTimes(2);
    // showAlert awaits its controller before it creates the dialog, so the second create call
    // comes after askQuestion has returned.
    await vi.waitFor(() => expect(createAlert).toHaveBeenCalledTimes(2));
  });

  // how the form was left before the reply came -> how often "Okay" goes back
  it.each([
    { state: 'still shown', leave: (_form: AskQuestionComponent) => undefined, pops: 1 },
    { state: 'left with the hardware back', leave: (form: AskQuestionComponent) => form.ionViewWillLeave(), pops: 0 },
  ])('"Okay" on the dialog of a question posted while the form is $state goes back $pops time(s)', async ({ leave, pops }) => {
    // Keeps the reply open so that leave runs between the post and its answer.
    const asked = new Subject<unknown>();
    askQuestion.mockReturnValueOnce(asked);
    const form = TestBed.createComponent(AskQuestionComponent).componentInstance;
    // No router outlet runs here, so the Ionic lifecycle hooks are called by hand.
    form.ionViewWillEnter();
    form.setCategory('c1');
    form.setDescription('Is this normal?');
    form.askQuestion();
    leave(form);
    asked.next({});
    asked.complete();
    await vi.waitFor(() => expect(createAlert).toHaveBeenCalledTimes(1));
    // Ionic also accepts plain strings as buttons, hence the type check before text is read.
    const okay = createAlert.mock.calls[0][0].buttons?.find((b) => typeof b === 'object' && b.text === 'Okay') as AlertButton;
    okay.handler?.(undefined);
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
