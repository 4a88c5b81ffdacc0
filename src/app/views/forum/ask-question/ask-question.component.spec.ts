import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ContentService } from '../../../services/common/content.service';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { AskQuestionComponent } from './ask-question.component';

describe('AskQuestionComponent', () => {
  const askQuestion = vi.fn(() => of({}));
  const createAlert = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...screenFakes().providers,
        { provide: ContentService, useValue: { getCategories: () => of([{ _id: 'c1', name: 'Nutrition' }]) } },
        { provide: ForumService, useValue: { askQuestion } },
        { provide: AlertController, useValue: { create: createAlert } },
      ],
    });
  });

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
    form.askQuestion();
    expect(askQuestion).toHaveBeenCalledTimes(1);

    form.setDescription('Is this normal in week 20?');
    expect(form.valid).toBe(true);
    form.askQuestion();
    expect(askQuestion).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(createAlert).toHaveBeenCalledTimes(2));
  });
});
