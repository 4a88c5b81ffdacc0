import { Directive, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';

import { TrackerHistory } from '../../../services/common/tracker.models';
import { TrackerService } from '../../../services/common/tracker.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { LoaderService } from '../../../services/utils/loader.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { ApiError } from '../../../shared/api';
import { HistoryKind, historyData, readCopy } from './history-rules';

/**
 * What every tracker history does: show the device copy at once, ask the
 * backend once, and replace the list (and the copy) only with a good reply;
 * share the list shown as a PDF report.
 */
@Directive()
export abstract class TrackerHistoryScreen<T> {
  readonly navigation = inject(NavigationService);
  protected readonly storage = inject(LocalStorageService);
  protected readonly tracker = inject(TrackerService);
  private readonly pdf = inject(PdfExportService);
  private readonly loader = inject(LoaderService);

  /** The list shown, newest first. */
  allHistory: T[];

  // A plain argument that each history screen passes to super(), not an injection.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly kind: HistoryKind<T>) {
    this.allHistory = readCopy<T>(this.storage.get(kind.key)) ?? [];
    this.getHistory();
  }

  getHistory(): void {
    // Not cancelled on leaving: a late good reply still refreshes the copy.
    this.request().subscribe({
      next: (result) => this.accept(result),
      error: (err: ApiError) => this.notRefreshed(err),
    });
  }

  protected request(): Observable<TrackerHistory<T>> {
    const request = this.tracker.getTrackerInfo<TrackerHistory<T>>(this.kind.tracker);
    if (!this.kind.loading) return request;
    void this.loader.show(this.kind.loading);
    // Down on any reply, failure or time-out.
    return request.pipe(finalize(() => void this.loader.dismiss()));
  }

  protected accept(result: unknown): void {
    const data = historyData<T>(result);
    if (!data) {
      console.warn(`${this.kind.tracker} history not refreshed: the reply holds no list`);
      return;
    }
    this.allHistory = this.kind.fromReply(data);
    this.storage.set(this.kind.key, JSON.stringify(this.allHistory));
  }

  protected notRefreshed(err: ApiError): void {
    // The status only: a health history's body stays out of the log.
    console.warn(`${this.kind.tracker} history not refreshed`, err?.kind, err?.status);
  }

  share(): void {
    void this.pdf.exportData(this.kind.columns, this.kind.reportName, this.kind.reportRecords(this.allHistory));
  }
}
