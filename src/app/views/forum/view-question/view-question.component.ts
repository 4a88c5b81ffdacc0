/*
 * Loads one question by the id in the route as soon as the screen is created, and keeps either the
 * question with its answers or a failure text for the template. An id in the wrong form and a
 * reply without a question both end in the same "not found" state as a 404. Sharing builds an HTML
 * page from the loaded data and passes it through the PDF export, while replying carries the
 * question's text and date to the answer form in the address.
 */
import { Component, DestroyRef, SecurityContext, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { ForumAnswer, ForumQuestion } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { isBackendId } from '../../../shared/backend-id';
import { getMediaLink } from '../../../shared/media';
import { questionPage } from '../forum-rules';
import { APP_NAME } from '../../../shared/app-name';

/** One question with its answers; shared as a page the backend stores. */
@Component({
  selector: 'app-view-question',
  templateUrl: './view-question.component.html',
  styleUrls: ['./view-question.component.scss'],
  standalone: false,
})
export class ViewQuestionComponent {
  private readonly forum = inject(ForumService);
  private readonly navigation = inject(NavigationService);
  private readonly frame = inject(RequestFrameService);
  private readonly pdf = inject(PdfExportService);
  private readonly toastr = inject(ToastrService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once from the route snapshot; a missing parameter becomes '', which load() refuses like
   * other malformed ids.
   */
  readonly questionId: string = inject(ActivatedRoute).snapshot.paramMap.get('questionId') ?? '';
  question: ForumQuestion | null = null;
  /**
   * Null until a question has loaded; afterwards an array, empty when the reply brought no
   * answers.
   */
  answers: ForumAnswer[] | null = null;
  cover: string | null = null;
  /** Set when the question could not be shown; the screen says so under its header. */
  failure: string | null = null;

  constructor() {
    this.load();
  }

  load(): void {
    // Cleared first, so that calling load() again does not leave the earlier failure on screen.
    this.failure = null;
    // An address whose id is not in the backend's form names no question; it is never requested.
    if (!isBackendId(this.questionId)) {
      console.warn('question id not in the backend form', this.questionId);
      return this.notFound();
    }
    // Left with back while it loads, the screen takes its "Please wait..." with it.
    this.frame.run(
      this.forum.getQuestionById(this.questionId).pipe(takeUntilDestroyed(this.destroyRef)),
      (reply) => {
        // A successful status does not prove there is a question: an empty or non-object reply is
        // treated as not found before its fields are read.
        if (!reply || typeof reply !== 'object' || !reply.question) return this.notFound();
        this.question = reply.question;
        this.cover = reply.question.attachments ? this.getImageLink(reply.question.attachments) : null;
        // Empty entries are dropped, so the template and the shared page can read fields of each
        // answer without a null check.
        this.answers = Array.isArray(reply.answers) ? reply.answers.filter((a) => !!a) : [];
      },
      (err: ApiError) => {
        console.warn('question not loaded', err.status, err.message);
        // Only a 404 means the question is gone; other failures, such as a lost connection, get a
        // text that invites another try.
        if (err.status === 404) {
          this.notFound();
        } else {
          this.failure = 'This question could not be loaded. Please check your connection and try again.';
        }
        // The failure text is already set for the screen, so no message is handed to the frame.
        return null;
      },
    );
  }

  private notFound(): void {
    this.failure = 'Article not found';
    void this.toastr.show('Article not found', true, 'OK');
  }

  /** The question's text without its markup, as the view shows it. */
  get plainDescription(): string {
    const html = this.question?.description ?? '';
    // Parsing into a separate document strips the tags and decodes entities without running
    // scripts: '<p>a &amp; b</p>' gives 'a & b'.
    return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  }

  getImageLink(mediaId: string): string {
    return getMediaLink(mediaId);
  }

  answeredBy(answer: ForumAnswer): string | undefined {
    // The cast is not checked at run time; an answer without 'answered_by' gives undefined.
    return (answer['answered_by'] as { full_name?: string } | undefined)?.full_name;
  }

  answeredAt(answer: ForumAnswer): string | undefined {
    return answer['answered_at'] as string | undefined;
  }

  formTheDataToShare(): string {
    // Backend HTML goes through Angular's sanitizer before it enters the page; a null result
    // becomes an empty string.
    const clean = (html: string) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    return questionPage(this.question ?? { _id: this.questionId }, this.answers ?? [], clean);
  }

  share(): void {
    // Without a loaded question there is nothing to export, so the press is ignored.
    if (!this.question) return;
    void this.pdf.shareDocument(this.pdf.exportHtmlData(this.formTheDataToShare()), `Hey, please checkout this question on ${APP_NAME} - `);
  }

  reply(): void {
    // The answer form reads `title` and `date` from the query; the title sent is the full
    // description, markup included.
    this.navigation.push(
      withQuery('/forum/write/' + encodeURIComponent(this.questionId), {
        title: this.question?.description ?? '',
        date: this.question?.asked_at ?? '',
      }),
    );
  }

  openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=forum_disclaimer');
  }

  back(): void {
    // Opened straight from a link, the screen has no earlier one to return to, so it goes to the
    // dashboard.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
