/*
 * Covers the path of a PDF export from records or HTML to a shared link: the pure builders are
 * compared by value, and the service runs against a fake HTTP backend with overlay, toast and
 * share sheet stubbed. The session and the request guard are not stubbed, so the owner's name
 * comes from localStorage and double taps meet the real guard. The tests start an export, answer
 * its request by hand, then await the promise; awaiting first would hang, since the promise
 * settles only after the answer or the timeout.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { ReportColumns } from './pdf-export.models';
import { LoaderService } from './loader.service';
import { PdfExportService, REPORT_TIMEOUT_MS, bodyToText, buildReportDocument, pageBlocks } from './pdf-export.service';
import { SETTLE_MS } from './request-frame.service';
import { ShareService } from './share.service';
import { ToastrService } from './toastr.service';

/**
 * 'date' is listed twice under two titles, so one record field fills two columns; keys and titles
 * pair up by position.
 */
const columns: ReportColumns = {
  raw: ['date', 'date', 'reading', 'status'],
  formatted: ['Date', 'Day', 'Reading', 'Status'],
};

describe('buildReportDocument', () => {
  it('puts the titles first, then one row per present record with "N/A" for missing, empty, 0 or false', () => {
    const records = [
      { date: '01-02-2027', reading: 98.6, status: 'Normal' },
      undefined,
      { date: '02-02-2027', reading: 0, status: '' },
      null,
      { date: '03-02-2027', status: false },
      { reading: '0', status: 'High' },
    ];
    const doc = buildReportDocument('Temperature tracker history of Anjali', records, columns);
    expect(doc.content[0]).toEqual({ text: 'Temperature tracker history of Anjali' });
    expect(doc.content[1].style).toBe('tableExample');
    expect(doc.content[1].table.headerRows).toBe(1);
    // Six entries give four rows below the titles, as undefined and null are skipped. The number 0
    // turns into 'N/A' because the cell test is truthiness, while the text '0' is truthy and
    // stays.
    expect(doc.content[1].table.body).toEqual([
      ['Date', 'Day', 'Reading', 'Status'],
      ['01-02-2027', '01-02-2027', 98.6, 'Normal'],
      ['02-02-2027', '02-02-2027', 'N/A', 'N/A'],
      ['03-02-2027', '03-02-2027', 'N/A', 'N/A'],
      ['N/A', 'N/A', '0', 'High'],
    ]);
  });

  it('gives the header row alone for an empty or missing list, with the fixed styles', () => {
    for (const records of [[], null]) {
      expect(buildReportDocument('t', records, columns).content[1].table.body).toEqual([columns.formatted]);
    }
    const doc = buildReportDocument('t', [], columns);
    expect(doc.styles).toEqual({
      header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' },
      subheader: { fontSize: 16, bold: true, margin: [0, 10, 0, 5] },
      tableExample: { margin: [0, 5, 0, 15] },
      tableHeader: { bold: true, fontSize: 13, color: 'black' },
    });
    expect(doc.defaultStyle).toEqual({ alignment: 'justify' });
    // Comparing the key list catches an extra top-level part, which the single-field checks above
    // would let through, and fixes the order as well.
    expect(Object.keys(doc)).toEqual(['content', 'styles', 'defaultStyle']);
  });
});

describe('PdfExportService', () => {
  let pdf: PdfExportService;
  let ctrl: HttpTestingController;
  const loader = { show: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve()) };
  const toastr = { show: vi.fn(() => Promise.resolve()) };
  const sharer = { share: vi.fn() };
  // Expected start of a shared link; the media id from result[0] follows it directly.
  const report = `${environment.endpoints.core}/media/`;

  beforeEach(() => {
    localStorage.clear();
    // Only call records are cleared: the overlay and toast stubs keep returning resolved promises.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoaderService, useValue: loader },
        { provide: ToastrService, useValue: toastr },
        { provide: ShareService, useValue: sharer },
      ],
    });
    pdf = TestBed.inject(PdfExportService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unclaimed, so an unexpected second render shows up even
    // where no check looks for it.
    ctrl.verify();
  });

  const records = [{ date: '01-02-2027', reading: 98.6, status: 'Normal' }];

  describe('shareDocument', () => {
    const invite = 'Hey, please checkout this question on Nuvela - ';

    // Each reply arrives as HTTP 200, so the refusals are found by reading the body: an empty
    // result has no first item, and code 400 is turned down whatever its result.
    it.each([
      ['shares the link of a rendered file', { status: { code: 200 }, result: ['abc123'] }, invite + report + 'abc123', null],
      ['says so when the reply holds no file', { status: { code: 200 }, result: [] }, null, 'An error occured. Please try again'],
      ['says so when the backend refused', { status: { code: 400 }, result: 'No' }, null, 'An error occured. Please try again'],
    ])('%s', async (_label, reply, shared, toast) => {
      const done = pdf.shareDocument(pdf.exportHtmlData('<p>x</p>'), invite);
      expect(loader.show).toHaveBeenCalledWith('Preparing data');
      // The request is already out when shareDocument returns, because the guard runs the work
      // without waiting first; otherwise expectOne would find nothing here.
      ctrl.expectOne('/media/upload/html').flush(reply);
      await done;
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      if (shared) expect(sharer.share).toHaveBeenCalledWith(shared);
      else expect(sharer.share).not.toHaveBeenCalled();
      if (toast) expect(toastr.show).toHaveBeenCalledWith(toast);
      else expect(toastr.show).not.toHaveBeenCalled();
    });

    it('dismisses the overlay and says so when the render fails', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = pdf.shareDocument(pdf.exportHtmlData('<p>x</p>'), invite);
      ctrl.expectOne('/media/upload/html').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await done;
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(toastr.show).toHaveBeenCalledWith('An error occured. Please try again');
    });

    it('renders and shares once for a double tap, whichever screen asks, and again once the first is done', async () => {
      // With the clock stopped, the settle period after the first share cannot run out until the
      // test moves time on.
      vi.useFakeTimers();
      const first = pdf.shareDocument(pdf.exportHtmlData('<p>x</p>'), invite);
      // This call ends while the first render is still unanswered, so it is dropped and not
      // queued. Its observable is cold: never subscribed, it sends nothing, which expectNone
      // confirms below.
      await pdf.shareDocument(pdf.exportGenericData([{ text: 'x', fontSize: 9, color: 'black' }]), invite);
      ctrl.expectOne('/media/upload/html').flush({ status: { code: 200 }, result: ['abc123'] });
      await first;
      ctrl.expectNone('/media/upload/report');
      expect(sharer.share).toHaveBeenCalledOnce();
      expect(loader.show).toHaveBeenCalledOnce();
      // A second tap arriving just after a quick render was shared makes none either.
      await pdf.shareDocument(pdf.exportHtmlData('<p>x</p>'), invite);
      ctrl.expectNone('/media/upload/html');

      // Once SETTLE_MS has passed the key is free again, and the same share goes through.
      vi.advanceTimersByTime(SETTLE_MS);
      vi.useRealTimers();
      const again = pdf.shareDocument(pdf.exportHtmlData('<p>y</p>'), invite);
      ctrl.expectOne('/media/upload/html').flush({ status: { code: 200 }, result: ['def456'] });
      await again;
      expect(sharer.share).toHaveBeenLastCalledWith(invite + report + 'def456');
    });
  });

  it('sends the titled table and shares the report link on success', async () => {
    // The stored name appears as ' of Anjali' both in the report's title and in the text handed to
    // the share sheet.
    localStorage.setItem('full_name', 'Anjali');
    const done = pdf.exportData(columns, 'Temperature', records);
    expect(loader.show).toHaveBeenCalledWith('Please Wait while we prepare your Temperature Tracker History ');
    const req = ctrl.expectOne('/media/upload/report');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      data: buildReportDocument('Temperature tracker history of Anjali', records, columns),
    });
    req.flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] });
    await done;
    expect(sharer.share).toHaveBeenCalledWith('Temperature History of Anjali ' + report + '66aa11bb22cc33dd44ee55ff');
    expect(toastr.show).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // The first four rows carry HTTP 200 and fail in reportMediaId; only the last reaches the error
  // branch, hence its other toast. The text 'saved' shows why the result must be an array:
  // indexing it would give 's' and share a link to that.
  it.each([
    ['a status other than 200', { status: { code: 400 }, result: ['66aa'] }, 200, 'Could Not Share The PDF'],
    ['no result[0]', { status: { code: 200 }, result: [] }, 200, 'Could Not Share The PDF'],
    ['a text result', { status: { code: 200 }, result: 'saved' }, 200, 'Could Not Share The PDF'],
    ['an empty body', null, 200, 'Could Not Share The PDF'],
    ['an HTTP error', { status: { code: 400 }, result: 'Report content missing' }, 400, 'Error Creating The PDF'],
  ])('after %s it shares nothing, shows the toast and closes the overlay', async (_l, body, status, toast) => {
    localStorage.setItem('full_name', 'Anjali');
    const done = pdf.exportData(columns, 'Kick', records);
    ctrl.expectOne('/media/upload/report').flush(body, { status, statusText: status === 200 ? 'OK' : 'Bad Request' });
    await done;
    expect(toastr.show).toHaveBeenCalledWith(toast);
    expect(sharer.share).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('makes one report of a double tap, and another once the first is done', async () => {
    vi.useFakeTimers();
    const first = pdf.exportData(columns, 'Kick', records);
    await pdf.exportData(columns, 'Kick', records);
    const req = ctrl.expectOne('/media/upload/report');
    req.flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] });
    await first;
    expect(sharer.share).toHaveBeenCalledOnce();
    expect(loader.show).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SETTLE_MS);
    vi.useRealTimers();
    const again = pdf.exportData(columns, 'Kick', records);
    ctrl.expectOne('/media/upload/report').flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] });
    await again;
    expect(sharer.share).toHaveBeenCalledTimes(2);
  });

  it('makes no second report of a double tap whose second tap comes after a quick render was shared; after a failed one the next tap makes one', async () => {
    vi.useFakeTimers();
    // exportData posts its request synchronously, and the callback beside it answers one microtask
    // later, which stands for a render quicker than the second tap.
    await Promise.all([
      pdf.exportData(columns, 'Kick', records),
      Promise.resolve().then(() =>
        ctrl.expectOne('/media/upload/report').flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] }),
      ),
    ]);
    const second = pdf.exportData(columns, 'Kick', records);
    // match returns an empty list where expectOne would throw. Answering whatever it finds lets
    // the second promise settle even if a render slipped through, so the length check reports it
    // instead of the test hanging.
    const renders = ctrl.match('/media/upload/report');
    for (const r of renders) r.flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] });
    await second;
    expect(renders).toHaveLength(0);
    expect(sharer.share).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SETTLE_MS);

    // A refused reply resolves the guarded work to false, and that starts no settle period: the
    // retry below is sent although the clock has not moved.
    const failed = pdf.exportData(columns, 'Kick', records);
    ctrl.expectOne('/media/upload/report').flush({ status: { code: 400 }, result: [] });
    await failed;
    const retried = pdf.exportData(columns, 'Kick', records);
    ctrl.expectOne('/media/upload/report').flush({ status: { code: 200 }, result: ['66aa11bb22cc33dd44ee55ff'] });
    await retried;
    vi.advanceTimersByTime(SETTLE_MS);
    vi.useRealTimers();
    expect(sharer.share).toHaveBeenCalledTimes(2);
  });

  it('closes the overlay after a lost connection', async () => {
    const done = pdf.exportData(columns, 'Kick', records);
    ctrl.expectOne('/media/upload/report').error(new ProgressEvent('error'));
    await done;
    expect(toastr.show).toHaveBeenCalledWith('Error Creating The PDF');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives up on a render that takes too long and closes the overlay', async () => {
    vi.useFakeTimers();
    const done = pdf.exportData(columns, 'Kick', records);
    const req = ctrl.expectOne('/media/upload/report');
    // Reaching the 30000 ms limit makes timeout raise an error and drop its subscription to the
    // request, which is what cancels it.
    vi.advanceTimersByTime(REPORT_TIMEOUT_MS);
    vi.useRealTimers();
    await done;
    expect(req.cancelled).toBe(true);
    expect(toastr.show).toHaveBeenCalledWith('Error Creating The PDF');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the owner out of the texts when no name is stored', async () => {
    const done = pdf.exportData(columns, 'Kick', records);
    const req = ctrl.expectOne('/media/upload/report');
    // beforeEach emptied localStorage, so the owner part is an empty string and the title ends
    // after 'history' with no dangling ' of '.
    expect(req.request.body.data.content[0]).toEqual({ text: 'Kick tracker history' });
    req.flush({ status: { code: 200 }, result: ['abc'] });
    await done;
    expect(sharer.share).toHaveBeenCalledWith('Kick History ' + report + 'abc');
  });

  it('generic and HTML exports complete with the reply, or fail with the request', () => {
    const blocks = [{ text: 'Back pain', fontSize: 15, color: '#1255ff' }];
    const seen: unknown[] = [];
    pdf.exportGenericData(blocks).subscribe({ next: (r) => seen.push(r), complete: () => seen.push('done') });
    const generic = ctrl.expectOne('/media/upload/report');
    expect(generic.request.body).toEqual({ data: { content: blocks } });
    generic.flush({ status: { code: 200 }, result: ['x1'] });
    // The reply comes first and completion after it, so a subscriber gets exactly one value.
    expect(seen).toEqual([{ status: { code: 200 }, result: ['x1'] }, 'done']);

    let failed: unknown;
    pdf.exportHtmlData('<p>A &amp; B</p>').subscribe({ error: (e) => (failed = e) });
    const html = ctrl.expectOne('/media/upload/html');
    expect(html.request.body).toEqual({ data: '<p>A &amp; B</p>' });
    html.flush({ status: { code: 400 }, result: 'HTML text missing' }, { status: 400, statusText: 'Bad Request' });
    expect(failed).toBeTruthy();
    // Overlay handling belongs to shareDocument and exportData; subscribing to these observables
    // directly leaves it to the caller.
    expect(loader.show).not.toHaveBeenCalled();
  });
});

describe('bodyToText', () => {
  // Replacements match exact text and run in a fixed order. The pair of a closing and an opening
  // paragraph tag has to go first: with the single tags removed before it, 'One' and 'Two' would
  // join as 'OneTwo'. A paragraph followed by a list holds no such pair, so 'a' and 'b' do join.
  // An opening tag with attributes matches nothing, while its closing tag is still removed.
  it.each([
    ['two paragraphs become two lines', '<p>One</p><p>Two</p>', 'One\nTwo'],
    ['a non-breaking space becomes a line break, a <br> stays', 'a&nbsp;b<br>c', 'a\nb<br>c'],
    ['a bulleted list becomes one item per line, then a break', '<ul><li>x</li><li>y</li></ul>', 'x\ny\n'],
    ['a numbered list too', '<ol><li>x</li><li>y</li></ol>', 'x\ny\n'],
    ['a bold lead-in ends its line', '<strong>Note:</strong> rest', 'Note:\n rest'],
    ['a paragraph with attributes is left alone', '<p class="x">a</p>', '<p class="x">a'],
    ['a paragraph runs into a following list', '<p>a</p><ul><li>b</li></ul>', 'ab\n'],
    ['nothing to reduce', undefined, ''],
  ])('%s', (_label, html, text) => {
    expect(bodyToText(html)).toBe(text);
  });

  it('builds the title, type and body blocks with their sizes and colours', () => {
    // 'Rest' loses its paragraph tags and gains two line breaks, as does the type, to set the
    // blocks apart; the title gets none.
    expect(pageBlocks({ title: 'Cramps', type: 'Discomforts', body: '<p>Rest</p>' })).toEqual([
      { text: 'Cramps', fontSize: 15, color: '#1255ff' },
      { text: 'Discomforts\n\n', fontSize: 13, color: 'black' },
      { text: 'Rest\n\n', fontSize: 9, color: '#885533' },
    ]);
  });
});
