import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NewForumAnswer } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { CameraService } from '../../../services/utils/camera.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';

/** The form on which the user answers a question; a posted answer steps back to it. */
@Component({
  selector: 'app-write-answer',
  templateUrl: './write-answer.component.html',
  styleUrls: ['./write-answer.component.scss'],
  standalone: false,
})
export class WriteAnswerComponent {
  private readonly forum = inject(ForumService);
  private readonly navigation = inject(NavigationService);
  private readonly camera = inject(CameraService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);

  readonly question: string;
  readonly title: string;
  readonly question_date: string;
  attachedImage: string | null = null;
  attachedId: string | null = null;
  answer: string | null = null;
  posting = false;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.question = route.paramMap.get('questionId') ?? '';
    this.title = route.queryParamMap.get('title') ?? '';
    this.question_date = route.queryParamMap.get('date') ?? '';
  }

  get valid(): boolean {
    return typeof this.answer === 'string' && this.answer.length > 0;
  }

  async presentActionSheet(): Promise<void> {
    const picture = await this.camera.pickAndUpload('v1');
    if (picture.status === 'uploaded') {
      void this.toastr.show('Photo uploaded');
      this.attachedImage = picture.link;
      this.attachedId = picture.id;
    } else if (picture.status === 'failed') {
      console.warn('answer picture not attached', picture.message);
      void this.toastr.show(picture.message);
    }
  }

  submit(): void {
    if (!this.valid || this.posting) return;
    const body: NewForumAnswer = { answer: this.answer!, question: this.question };
    if (this.attachedImage && this.attachedId) body.attachments = this.attachedId;
    this.posting = true;
    this.frame.run(
      this.forum.reply(body),
      () => {
        this.posting = false;
        this.navigation.pop();
      },
      (err) => {
        this.posting = false;
        return err.message;
      },
    );
  }

  back(): void {
    this.navigation.pop();
  }
}
