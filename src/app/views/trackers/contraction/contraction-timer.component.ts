import { Component, OnDestroy, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import {
  ContractionEntry,
  ContractionRow,
  contractionRows,
  getInString,
  liveRow,
  readContractions,
  readStart,
  todaysContractions,
  wholeSeconds,
} from './contraction-rules';

export const CONTRACTION_NOT_SENT = 'This contraction could not be sent to your account. It is kept on this phone.';

/**
 * Times contractions. The running contraction's start is kept on the device
 * (`contraction_start`), so leaving the screen or reloading the app resumes it;
 * the counter is read from the clock, not counted, so it never lags.
 */
@Component({
  selector: 'app-calculation',
  templateUrl: './contraction-timer.component.html',
  styleUrls: ['../tracker-frame.scss', '../timing-table.scss', './contraction-timer.component.scss'],
  standalone: false,
})
export class ContractionTimerComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly tracker = inject(TrackerService);
  private readonly toastr = inject(ToastrService);

  readonly startTime = new Date();
  contractions: ContractionEntry[] = readContractions(this.storage.get('contraction_data'));
  startAt: Date | null = readStart(this.storage.get('contraction_status'), this.storage.get('contraction_start'));
  flag = this.startAt ? 'true' : 'false';
  duration = 0;
  rows: ContractionRow[] = [];
  live = { start: '', interval: '' };
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // A running status without a start to resume from is reset.
    if (!this.startAt && this.storage.get('contraction_status') === 'true') this.storage.set('contraction_status', 'false');
    if (this.startAt) this.run();
    this.refresh();
  }

  readonly getInString = getInString;

  start(): void {
    this.startAt = new Date();
    this.storage.set('contraction_start', this.startAt.toISOString());
    this.storage.set('contraction_status', 'true');
    this.flag = 'true';
    this.run();
    this.refresh();
  }

  stop(): void {
    if (!this.startAt) return;
    const end = new Date();
    this.flag = 'false';
    this.halt();
    const entry: ContractionEntry = {
      start: this.startAt.toISOString(),
      end: end.toISOString(),
      duration: Math.max(0, wholeSeconds(this.startAt, end)),
    };
    this.contractions = [...this.contractions, entry];
    this.storage.set('contraction_data', JSON.stringify(this.contractions));
    this.startAt = null;
    this.storage.set('contraction_status', 'false');
    this.storage.remove('contraction_start');
    this.duration = 0;
    this.refresh();
    this.tracker.saveTracker({ ...entry }, 'contraction').subscribe({
      error: (err: { kind?: string; status?: number }) => {
        console.warn('contraction not sent', err?.kind, err?.status);
        void this.toastr.show(CONTRACTION_NOT_SENT);
      },
    });
  }

  private run(): void {
    this.halt();
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.startAt) this.duration = Math.max(0, wholeSeconds(this.startAt, new Date()));
  }

  private halt(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private refresh(): void {
    const today = todaysContractions(this.contractions, new Date());
    this.rows = contractionRows(today);
    this.live = liveRow(today, this.startAt, this.startTime);
  }

  // Covered by the history the timer keeps running; it ends with the screen.
  ngOnDestroy(): void {
    this.halt();
  }
}
