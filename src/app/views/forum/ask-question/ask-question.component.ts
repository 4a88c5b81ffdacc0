/*
 * Collects a forum question and posts it through the request frame. The setters turn loose control
 * values into form fields, attach stores the picture, and valid and body read both when asked. A
 * successful post is remembered, which makes valid false until a field differs, and then a dialog
 * opens whose button steps back unless the screen was already left.
 */
import { Component, Injector, inject } from '@angular/core';

import { ContentService } from '../../../services/common/content.service';
import { ForumCategory, NewForumQuestion } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { AttachedPicture } from '../attach-picture/attach-picture.component';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { alertController } from '../../../shared/lazy-controllers';
import { SessionService } from '../../../services/common/session.service';
import { APP_SHORT_NAME } from '../../../shared/app-name';
import { CATEGORIES_NOT_LOADED, QUESTION_UNSURE, postFailureText, samePost } from '../forum-rules';
import { LeavableScreen } from '../../../shared/leavable-screen';

/** The form on which the user asks the forum's experts, by name or anonymously. */
@Component({
  selector: 'app-ask-question',
  templateUrl: './ask-question.component.html',
  styleUrls: ['./ask-question.component.scss'],
  standalone: false,
})
export class AskQuestionComponent extends LeavableScreen {
  private readonly content = inject(ContentService);
  private readonly forum = inject(ForumService);
  private readonly navigation = inject(NavigationService);
  readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly injector = inject(Injector);

  categories: ForumCategory[] = [];
  /**
   * Read once when the form is created; a later change in the session does not show here.
   */
  readonly fullname: string | null = inject(SessionService).get('fullName');
  attachedImage: string | null = null;
  attachedId: string | null = null;
  /** The question as it will be posted, field by field. */
  readonly questionForm: { category: string | null; attachments: string | null; description: string | null; isAnonymous: boolean } = {
    category: null,
    attachments: null,
    description: null,
    isAnonymous: false,
  };
  /** The in-flight key of "Ask Question". */
  readonly askKey = 'forum:ask';
  /** The question last posted from this form: the form stays filled, but the same question is not posted twice. */
  private posted: NewForumQuestion | null = null;

  /**
   * If the list fails, categories stays empty and valid stays false until setCategory receives an
   * id.
   */
  constructor() {
    super();
    this.content.getCategories().subscribe({
      next: (categories) => (this.categories = categories),
      error: (err: ApiError) => {
        console.warn('forum categories not loaded', err.status, err.message);
        void this.toastr.show(CATEGORIES_NOT_LOADED);
      },
    });
  }

  /**
   * The field checks come first because body() asserts that category and description are not null.
   * Only the last post is compared: after posting A and then B, A counts as new again.
   */
  get valid(): boolean {
    const f = this.questionForm;
    return !!f.category && typeof f.description === 'string' && f.description.length > 0 && !samePost(this.body(), this.posted);
  }

  /**
   * Builds a new object on each call, so the copy kept in posted does not change when the form is
   * edited later. The picture's id goes along only when its link is set.
   */
  private body(): NewForumQuestion {
    return {
      category: this.questionForm.category!,
      attachments: this.attachedImage ? this.attachedId : null,
      description: this.questionForm.description!,
      isAnonymous: this.questionForm.isAnonymous,
    };
  }

  /**
   * A value that is not a string clears the choice, which makes the form invalid.
   */
  setCategory(value: unknown): void {
    this.questionForm.category = typeof value === 'string' ? value : null;
  }

  /**
   * Only the boolean true makes the question anonymous; the string "true" or 1 leaves it under the
   * user's name.
   */
  setAnonymous(value: unknown): void {
    this.questionForm.isAnonymous = value === true;
  }

  /**
   * An empty string is kept as it is and is refused by the length check in valid.
   */
  setDescription(value: string | null | undefined): void {
    this.questionForm.description = value ?? null;
  }

  /**
   * Link and id are set together, so body() cannot pair one picture's link with another's id.
   */
  attach(picture: AttachedPicture): void {
    this.attachedImage = picture.link;
    this.attachedId = picture.id;
  }

  /**
   * The body is taken once, before sending, so that posted records what was sent even if the form
   * is edited while the reply is awaited. A failed post leaves posted as it was, so the same
   * question can be sent again; postFailureText tells the user when it may have arrived all the
   * same.
   */
  askQuestion(): void {
    if (!this.valid) return;
    const body = this.body();
    this.frame.run(
      this.forum.askQuestion(body),
      () => {
        // Set before the dialog is requested, so the form already refuses the same question when
        // the dialog closes.
        this.posted = body;
        void this.toastr.show('Question posted');
        void this.showAlert();
      },
      { key: this.askKey, onError: (err) => postFailureText(err, QUESTION_UNSURE) },
    );
  }

  async showAlert(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: `Team ${APP_SHORT_NAME}`,
      message:
        'Hi, we have received your question and the respective expert will give their opinion shortly. You will be notified when your question is answered.\nNote: This forum is not suitable for conditions that require emergency care.',
      cssClass: 'pre-line-alert',
      // A form left (hardware back under the overlay) before the reply came is not there to step back from.
      buttons: [{ text: 'Okay', handler: () => this.stepBack() }],
    });
    await alert.present();
  }

  /**
   * The left flag is read at the tap, not when the dialog is built, so leaving while the dialog is
   * open counts too.
   */
  private stepBack(): void {
    if (!this.left) this.navigation.pop();
  }

  back(): void {
    this.navigation.pop();
  }
}
