/*
 * Loads the ovulation windows once, when the screen is created, and exports them as a PDF on
 * request. A usable reply replaces the list; a failed request or a reply without a readable list
 * leaves it as it is and shows a toast.
 */
import { Component, inject } from '@angular/core';

import { TrackerHistory } from '../../../services/common/tracker.models';
import { TrackerService } from '../../../services/common/tracker.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { HISTORY_NOT_LOADED, OvulationHistoryEntry, historyData, keyOf } from './history-rules';

/** The stored ovulation windows, in the backend's order; no device copy. */
@Component({
  selector: 'app-history',
  templateUrl: './ovulation-history.component.html',
  styleUrls: ['./history.scss'],
  standalone: false,
})
export class OvulationHistoryComponent {
  readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfExportService);
  private readonly toastr = inject(ToastrService);

  ovulationHistory: OvulationHistoryEntry[] = [];
  private readonly rowKey = keyOf<OvulationHistoryEntry>(['date', 'from', 'to']);
  /**
   * An arrow function keeps its this when passed on as a bare reference. Entries with equal date,
   * from and to share a key.
   */
  readonly trackEntry = (_: number, entry: OvulationHistoryEntry) => this.rowKey(entry);

  constructor() {
    inject(TrackerService)
      .getTrackerInfo<TrackerHistory<OvulationHistoryEntry>>('ovulation')
      .subscribe({
        next: (result) => {
          // Null means no usable list; an empty list is accepted and shown as an empty history.
          const list = historyData<OvulationHistoryEntry>(result, ['date', 'from', 'to']);
          if (list) this.ovulationHistory = list;
          else this.notLoaded('the reply holds no list');
        },
        error: (err: ApiError) => this.notLoaded(err?.kind, err?.status),
      });
  }

  /**
   * The reason goes to the console only; the user gets the same text for each failure.
   */
  private notLoaded(...why: unknown[]): void {
    console.warn('ovulation history not loaded', ...why);
    void this.toastr.show(HISTORY_NOT_LOADED);
  }

  /**
   * Exports the entries as stored, without reformatting their dates.
   */
  share(): void {
    void this.pdf.exportData(
      { raw: ['date', 'from', 'to'], formatted: ['Date', 'From', 'To'] },
      'Ovulation',
      this.ovulationHistory as unknown as Record<string, unknown>[],
    );
  }
}
