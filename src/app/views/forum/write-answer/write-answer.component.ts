import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NewForumAnswer } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { AttachedPicture } from '../attach-picture/attach-picture.component';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { LeavableScreen } from '../../../shared/leavable-screen';
import { ANSWER_UNSURE, postFailureText } from '../forum-rules';

/** The form on which the user answers a question; a posted answer steps back to it (when the form is still shown). */
@Component({
  selector: 'app-write-answer',
  templateUrl: './write-answer.component.html',
  styleUrls: ['./write-answer.component.scss'],
  standalone: false,
})
export class WriteAnswerComponent extends LeavableScreen {
  private readonly forum = inject(ForumService);
  private readonly navigation = inject(NavigationService);
  readonly frame = inject(RequestFrameService);

  readonly question: string;
  readonly title: string;
  readonly question_date: string;
  attachedImage: string | null = null;
  attachedId: string | null = null;
  answer: string | null = null;
  /** The in-flight key of "Submit". */
  readonly submitKey = 'forum:answer';

  constructor() {
    super();
    const route = inject(ActivatedRoute).snapshot;
    this.question = route.paramMap.get('questionId') ?? '';
    this.title = route.queryParamMap.get('title') ?? '';
    this.question_date = route.queryParamMap.get('date') ?? '';
  }

  get valid(): boolean {
    return typeof this.answer === 'string' && this.answer.length > 0;
  }

  attach(picture: AttachedPicture): void {
    this.attachedImage = picture.link;
    this.attachedId = picture.id;
  }

  submit(): void {
    if (!this.valid) return;
    const body: NewForumAnswer = { answer: this.answer!, question: this.question };
    if (this.attachedImage && this.attachedId) body.attachments = this.attachedId;
    // The hardware back still works under the overlay: a reply that comes after the form was left
    // must not step back from the question as well.
    this.frame.run(
      this.forum.reply(body),
      () => {
        if (!this.left) this.navigation.pop();
      },
      { key: this.submitKey, onError: (err) => postFailureText(err, ANSWER_UNSURE) },
    );
  }

  back(): void {
    this.navigation.pop();
  }
}
