import { ChangeDetectorRef, Directive, inject } from '@angular/core';

import { TrackerHistory } from '../../../services/common/tracker.models';
import { TrackerService } from '../../../services/common/tracker.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { refusedText } from '../tracker-save';
import { HistoryCopies } from './history-copies.service';
import { HISTORY_NOT_LOADED, HistoryKind, historyData, sameRows } from './history-rules';

/**
 * What every tracker history does: show the device copy at once, ask the
 * backend once, replace the list (and the copy) only with a good reply and
 * say so when none came; share the list shown as a PDF report. The rows are tracked by their
 * entry, so a reply that brings the same entries draws nothing again.
 */
@Directive()
export abstract class TrackerHistoryScreen<T> {
  readonly navigation = inject(NavigationService);
  protected readonly tracker = inject(TrackerService);
  private readonly copies = inject(HistoryCopies);
  private readonly frame = inject(RequestFrameService);
  private readonly pdf = inject(PdfExportService);
  private readonly toastr = inject(ToastrService);
  private readonly cd = inject(ChangeDetectorRef);

  /**
   * The list the rows draw: the list shown, a task later. A long list's
   * viewport is made in one task and its rows are drawn in the next.
   */
  drawnHistory: T[] = [];
  private shown: T[] = [];

  /** One key per entry: what it was stored with, never its place in the list. */
  readonly trackEntry = (_: number, entry: T): unknown => this.kind.rowKey(entry);

  // A plain argument that each history screen passes to super(), not an injection.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly kind: HistoryKind<T>) {
    this.allHistory = this.copies.read(kind) ?? [];
    // Asked for once the screen is made: opening the screen and sending the request are two tasks.
    setTimeout(() => this.getHistory());
  }

  /** The list shown, newest first. */
  get allHistory(): T[] {
    return this.shown;
  }

  set allHistory(list: T[]) {
    this.shown = list;
    // Set from a timer too (the reply's own task): nothing else draws it then.
    this.cd.markForCheck();
    setTimeout(() => {
      this.drawnHistory = this.shown;
      this.cd.markForCheck();
    });
  }

  getHistory(): void {
    // Not cancelled on leaving: a late good reply still refreshes the copy.
    // The reply is read in its own task and drawn in the next, so that neither holds the screen long.
    this.frame.run(this.tracker.getTrackerInfo<TrackerHistory<T>>(this.kind.tracker), (result) => setTimeout(() => this.accept(result)), {
      // This visit's own load: a load of an earlier visit still out does not stand for it.
      key: this,
      // The histories with an overlay keep it up until the reply; the others load beneath the copy.
      mode: this.kind.loading ? 'overlay' : 'busy',
      overlayText: this.kind.loading,
      onError: (err) => this.notRefreshed(err),
    });
  }

  protected accept(result: unknown): void {
    const data = historyData<T>(result, this.kind.shown);
    if (!data) {
      console.warn(`${this.kind.tracker} history not refreshed: the reply holds no list`);
      void this.toastr.show(HISTORY_NOT_LOADED);
      return;
    }
    const list = this.kind.fromReply(data);
    // The same entries as shown: the list (and its rows) stay as they are.
    if (!sameRows(this.allHistory, list, this.kind.rowKey)) this.allHistory = list;
    // The copy is written after the rows are drawn.
    setTimeout(() => this.copies.write(this.kind, list));
  }

  protected notRefreshed(err: ApiError): string {
    // The status only: a health history's body stays out of the log.
    console.warn(`${this.kind.tracker} history not refreshed`, err?.kind, err?.status);
    return refusedText(err) ?? HISTORY_NOT_LOADED;
  }

  share(): void {
    void this.pdf.exportData(this.kind.columns, this.kind.reportName, this.kind.reportRecords(this.allHistory));
  }
}
