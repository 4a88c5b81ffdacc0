import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, timeout } from 'rxjs';

import { ApiResponse, isApiResponse } from '../../shared/api';
import { getMediaLink } from '../../shared/media';
import { ReportCell, ReportColumns, ReportDocument, ReportTextBlock } from './pdf-export.models';
import { LoaderService } from './loader.service';
import { RequestFrameService } from './request-frame.service';
import { ShareService } from './share.service';
import { ToastrService } from './toastr.service';
import { SessionService } from '../common/session.service';

/** How long the report render may take before the export counts as failed. */
export const REPORT_TIMEOUT_MS = 30_000;

/** The request frame's key of a history report's export. */
export const REPORT_EXPORT_KEY = 'report-export';

/** The request frame's key of a shared document, whichever screen shares it. */
export const DOCUMENT_SHARE_KEY = 'document-share';

type ReportRecord = Record<string, unknown> | null | undefined;

/** A cell shows the value as it stands, or "N/A" when it is missing, empty, 0 or false. */
function reportCell(value: unknown): ReportCell {
  return value ? (value as ReportCell) : 'N/A';
}

/**
 * The layout document of a table report: the title, then a table whose first
 * row holds the column titles and each further row one record (missing
 * records skipped), with the value under each column key in column order.
 */
export function buildReportDocument(
  title: string,
  records: readonly ReportRecord[] | null | undefined,
  columns: ReportColumns,
): ReportDocument {
  const body: ReportCell[][] = [[...columns.formatted]];
  for (const record of records ?? []) {
    if (!record) continue;
    body.push(columns.raw.map((key) => reportCell(record[key])));
  }
  return {
    content: [{ text: title }, { style: 'tableExample', table: { headerRows: 1, body } }],
    styles: {
      header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' },
      subheader: { fontSize: 16, bold: true, margin: [0, 10, 0, 5] },
      tableExample: { margin: [0, 5, 0, 15] },
      tableHeader: { bold: true, fontSize: 13, color: 'black' },
    },
    defaultStyle: { alignment: 'justify' },
  };
}

/**
 * The fixed tag replacements that turn a content page's HTML body into the
 * plain text of its shared document, applied in this order. Anything else
 * (other tags, entities, attributes) is left as it stands.
 */
const BODY_TO_TEXT: ReadonlyArray<readonly [string, string]> = [
  ['</p><p>', '\n'],
  ['&nbsp;', '\n'],
  ['</li><li>', '\n'],
  ['<p>', ''],
  ['</p>', ''],
  ['<li>', ''],
  ['</li>', ''],
  ['<ol>', ''],
  ['</ol>', '\n'],
  ['<ul>', ''],
  ['</ul>', '\n'],
  ['<strong>', ''],
  ['</strong>', '\n'],
];

export function bodyToText(html: string | null | undefined): string {
  let text = html ?? '';
  for (const [from, to] of BODY_TO_TEXT) text = text.split(from).join(to);
  return text;
}

/** The three styled blocks of a shared content page: title, type, body text. */
export function pageBlocks(page: { title?: string | null; type?: string | null; body?: string | null }): ReportTextBlock[] {
  return [
    { text: page.title ?? '', fontSize: 15, color: '#1255ff' },
    { text: (page.type ?? '') + '\n\n', fontSize: 13, color: 'black' },
    { text: bodyToText(page.body) + '\n\n', fontSize: 9, color: '#885533' },
  ];
}

/** The media id of a rendered report, or null when the reply carries none. */
export function reportMediaId(reply: ApiResponse | null | undefined): string | null {
  if (!isApiResponse(reply) || reply.status.code !== 200 || !Array.isArray(reply.result)) return null;
  const id: unknown = reply.result[0];
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() ? id : null;
}

/**
 * Turns tracker histories, text blocks or HTML into PDF files rendered by the
 * core backend, which answers with the file's media id.
 */
@Injectable({ providedIn: 'root' })
export class PdfExportService {
  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderService);
  private readonly toastr = inject(ToastrService);
  private readonly sharer = inject(ShareService);
  private readonly session = inject(SessionService);
  private readonly frame = inject(RequestFrameService);

  /**
   * Builds the tracker history report, has it rendered and shares its link.
   * Reports to the user itself; the promise settles once the outcome is
   * handled and never rejects. While one report is being made, another
   * export (a second tap on Share) does nothing; so does one in the moment
   * after a report was handed to the share sheet, which a quick render
   * leaves before the second tap of a double tap arrives.
   */
  async exportData(columns: ReportColumns, name: string, records: readonly ReportRecord[] | null | undefined): Promise<void> {
    // The export shows its own overlay and messages.
    await this.frame.guard(REPORT_EXPORT_KEY, () => this.exportReport(columns, name, records));
  }

  /** Answers true once the report's link went to the share sheet. */
  private exportReport(columns: ReportColumns, name: string, records: readonly ReportRecord[] | null | undefined): Promise<boolean> {
    const fullName = this.session.get('fullName');
    const owner = fullName ? ' of ' + fullName : '';
    void this.loader.show('Please Wait while we prepare your ' + name + ' Tracker History ');
    return new Promise<boolean>((done) => {
      // An unanswered render fails like an HTTP error, so that its overlay does not stay up.
      this.createPdf(name + ' tracker history' + owner, records, columns)
        .pipe(timeout(REPORT_TIMEOUT_MS))
        .subscribe({
          next: (reply) => {
            const id = reportMediaId(reply);
            if (id) {
              void this.loader.dismiss();
              this.sharer.share(name + ' History' + owner + ' ' + getMediaLink(id));
            } else {
              void this.toastr.show('Could Not Share The PDF');
              void this.loader.dismiss();
            }
            done(!!id);
          },
          error: (err) => {
            console.error('report export failed', err?.status);
            void this.toastr.show('Error Creating The PDF');
            void this.loader.dismiss();
            done(false);
          },
        });
    });
  }

  /**
   * Shares a document the backend renders: "Preparing data" covers the
   * render, then the share sheet gets `invitation` followed by the file's
   * link. A failed or unanswered render, or a reply without a file, says
   * "An error occured. Please try again". The promise never rejects.
   * While one document is being shared, another (a second tap on Share)
   * does nothing: its render is not even sent.
   */
  async shareDocument(render: Observable<ApiResponse>, invitation: string): Promise<void> {
    // As with the reports, a share sheet just opened keeps the second tap of a double tap from a second one.
    await this.frame.guard(DOCUMENT_SHARE_KEY, () => this.renderAndShare(render, invitation));
  }

  /** Answers true once the file's link went to the share sheet. */
  private renderAndShare(render: Observable<ApiResponse>, invitation: string): Promise<boolean> {
    void this.loader.show('Preparing data');
    return new Promise<boolean>((done) => {
      render.pipe(timeout(REPORT_TIMEOUT_MS)).subscribe({
        next: (reply) => {
          void this.loader.dismiss();
          const id = reportMediaId(reply);
          if (id) this.sharer.share(invitation + getMediaLink(id));
          else void this.toastr.show('An error occured. Please try again');
          done(!!id);
        },
        error: (err) => {
          console.warn('document not rendered for sharing', err?.status);
          void this.loader.dismiss();
          void this.toastr.show('An error occured. Please try again');
          done(false);
        },
      });
    });
  }

  /** Builds the table report and sends it for rendering; gives back the pending reply. */
  createPdf(title: string, records: readonly ReportRecord[] | null | undefined, columns: ReportColumns): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/media/upload/report', { data: buildReportDocument(title, records, columns) });
  }

  /** Renders styled text blocks; completes with the reply, or fails when the request fails. */
  exportGenericData(blocks: ReportTextBlock[]): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/media/upload/report', { data: { content: blocks } });
  }

  /** Renders an HTML text; completes with the reply, or fails when the request fails. */
  exportHtmlData(html: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/media/upload/html', { data: html });
  }
}
