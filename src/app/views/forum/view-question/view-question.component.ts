import { Component, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { ForumAnswer, ForumQuestion } from '../../../services/common/forum.models';
import { ForumService } from '../../../services/common/forum.service';
import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { PdfExportService, reportMediaId } from '../../../services/utils/pdf-export.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ShareService } from '../../../services/utils/share.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { getMediaLink } from '../../../shared/media';
import { questionPage } from '../forum-rules';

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
  private readonly loader = inject(LoaderService);
  private readonly pdf = inject(PdfExportService);
  private readonly sharer = inject(ShareService);
  private readonly toastr = inject(ToastrService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly questionId: string = inject(ActivatedRoute).snapshot.paramMap.get('questionId') ?? '';
  question: ForumQuestion | null = null;
  answers: ForumAnswer[] | null = null;
  cover: string | null = null;
  /** Set when the question could not be shown; the screen says so under its header. */
  failure: string | null = null;

  constructor() {
    this.load();
  }

  load(): void {
    this.failure = null;
    this.frame.run(
      this.forum.getQuestionById(this.questionId),
      (reply) => {
        if (!reply || typeof reply !== 'object' || !reply.question) {
          this.failure = 'Article not found';
          void this.toastr.show('Article not found', true, 'OK');
          return;
        }
        this.question = reply.question;
        this.cover = reply.question.attachments ? this.getImageLink(reply.question.attachments) : null;
        this.answers = Array.isArray(reply.answers) ? reply.answers.filter((a) => !!a) : [];
      },
      (err: ApiError) => {
        console.warn('question not loaded', err.status, err.message);
        if (err.status === 404) {
          this.failure = 'Article not found';
          void this.toastr.show('Article not found', true, 'OK');
        } else {
          this.failure = 'This question could not be loaded. Please check your connection and try again.';
        }
        return null;
      },
    );
  }

  /** The question's text without its markup, as the view shows it. */
  get plainDescription(): string {
    const html = this.question?.description ?? '';
    return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  }

  getImageLink(mediaId: string): string {
    return getMediaLink(mediaId);
  }

  answeredBy(answer: ForumAnswer): string | undefined {
    return (answer['answered_by'] as { full_name?: string } | undefined)?.full_name;
  }

  answeredAt(answer: ForumAnswer): string | undefined {
    return answer['answered_at'] as string | undefined;
  }

  formTheDataToShare(): string {
    const clean = (html: string) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    return questionPage(this.question ?? { _id: this.questionId }, this.answers ?? [], clean);
  }

  share(): void {
    if (!this.question) return;
    void this.loader.show('Preparing data');
    this.pdf.exportHtmlData(this.formTheDataToShare()).subscribe({
      next: (reply) => {
        void this.loader.dismiss();
        const id = reportMediaId(reply);
        if (id) this.sharer.share('Hey, please checkout this question on Nuvela - ' + getMediaLink(id));
        else void this.toastr.show('An error occured. Please try again');
      },
      error: (err: ApiError) => {
        console.warn('question export failed', err.status, err.message);
        void this.loader.dismiss();
        void this.toastr.show('An error occured. Please try again');
      },
    });
  }

  reply(): void {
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
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
