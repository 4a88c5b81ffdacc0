import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { holdScreen } from '../../../shared/screen-hold';
import { keptEntryText } from '../tracker-save';
import { ContractionLog } from './contraction-log.service';
import { ContractionEntry, ContractionRow, contractionRows, getInString, isSecondTap, liveRow, wholeSeconds } from './contraction-rules';

export const CONTRACTION_NOT_SENT =
  'This contraction could not be sent to your account. It is kept on this phone and will be sent again when you are back online.';

const CONTRACTION_KEPT_NOTE = 'This contraction is kept on this phone and will be sent again later.';

/** What to tell when a contraction stayed on the phone: the backend's own words when it refused it. */
export function notSentText(failure: ApiError | null): string {
  return keptEntryText(failure, CONTRACTION_KEPT_NOTE, CONTRACTION_NOT_SENT);
}

export const CONTRACTION_NOT_RESUMED = 'A contraction started long ago was never stopped, so it was not kept. Tap Start to time a new one.';

/**
 * Times contractions. The running contraction's start is kept on the device,
 * so leaving the screen or reloading the app resumes it (unless it began
 * so long ago that its Stop was forgotten); the counter is read
 * from the clock, not counted, so it never lags. A contraction whose save
 * fails is kept and sent again on the next visit and at start-up. While a
 * contraction runs, a lost network does not replace the screen: its Stop
 * must stay at hand.
 */
@Component({
  selector: 'app-calculation',
  templateUrl: './contraction-timer.component.html',
  styleUrls: ['../tracker-frame.scss', '../timing-table.scss', './contraction-timer.component.scss'],
  standalone: false,
})
export class ContractionTimerComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly log = inject(ContractionLog);
  private readonly toastr = inject(ToastrService);
  private readonly cd = inject(ChangeDetectorRef);

  readonly startTime = new Date();
  contractions: ContractionEntry[] = this.log.list();
  private readonly resumed = this.log.running();
  startAt: Date | null = this.resumed.start;
  flag = this.startAt ? 'true' : 'false';
  duration = 0;
  rows: ContractionRow[] = [];
  live = { start: '', interval: '' };
  private timer: ReturnType<typeof setInterval> | null = null;
  /** When the last contraction was stopped: Start takes Stop's place, so a double tap on Stop must not start one. */
  private stoppedAt: Date | null = null;
  /** Keeps the screen from being replaced on a network loss while a contraction runs. */
  private screenHold: (() => void) | null = null;

  constructor() {
    if (this.resumed.forgotten) void this.toastr.show(CONTRACTION_NOT_RESUMED);
    if (this.startAt) this.run();
    this.refresh();
    // Contractions kept after a failed save go out again.
    void this.log.resend();
  }

  readonly getInString = getInString;

  start(): void {
    const now = new Date();
    if (this.startAt || (this.stoppedAt && isSecondTap(this.stoppedAt, now))) return;
    this.startAt = now;
    this.log.begin(this.startAt);
    this.flag = 'true';
    this.run();
    this.refresh();
  }

  stop(): void {
    const end = new Date();
    if (!this.startAt || isSecondTap(this.startAt, end)) return;
    this.flag = 'false';
    this.halt();
    this.stoppedAt = end;
    const { entry, list } = this.log.finish(this.startAt, end);
    this.contractions = list;
    this.startAt = null;
    this.duration = 0;
    this.refresh();
    void this.log.record(entry).then(({ outcome, failure }) => {
      if (outcome !== 'saved') void this.toastr.show(notSentText(failure));
    });
  }

  private run(): void {
    this.halt();
    this.screenHold = holdScreen();
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.startAt) this.duration = Math.max(0, wholeSeconds(this.startAt, new Date()));
    this.cd.markForCheck();
  }

  private halt(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.screenHold?.();
    this.screenHold = null;
  }

  private refresh(): void {
    this.rows = contractionRows(this.contractions);
    this.live = liveRow(this.contractions, this.startAt, this.startTime);
  }

  // Covered by the history the timer keeps running; it ends with the screen.
  ngOnDestroy(): void {
    this.halt();
  }
}
