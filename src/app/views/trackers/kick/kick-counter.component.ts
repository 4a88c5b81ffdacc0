import { Component, Injector, OnDestroy, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { TrackerService } from '../../../services/common/tracker.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { alertController } from '../../../shared/lazy-controllers';
import { getInString, wholeSeconds } from '../contraction/contraction-rules';
import { localDate, localTime } from '../history/history-rules';
import { KICKS_NEEDED, KickMark, KickSessionEntry, kickExpired, kickGap, nextExpiry, warningText } from './kick-rules';

export const KICKS_NOT_SAVED = 'Your kick session could not be saved. Please check your connection and tap Okay to try again.';
const EXPIRIES_KEY = 'kick_expiries';

/**
 * Counts ten kicks against two hours. The limit is checked against the clock
 * at every kick, every tick and whenever the screen comes back (a timer stalls
 * while the phone sleeps). Its dialogs open only while the screen is shown.
 */
@Component({
  selector: 'app-calculation',
  templateUrl: './kick-counter.component.html',
  styleUrls: ['../tracker-frame.scss', '../timing-table.scss', './kick-counter.component.scss'],
  standalone: false,
})
export class KickCounterComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly tracker = inject(TrackerService);
  private readonly toastr = inject(ToastrService);
  private readonly storage = inject(LocalStorageService);
  private readonly injector = inject(Injector);

  presentDate = new Date();
  kicksCount: KickMark[] = [];
  count = 0;
  startedTime: Date | null = null;
  duration = 0;

  private timer: ReturnType<typeof setInterval> | null = null;
  private shown = true;
  private destroyed = false;
  /** A dialog due while the screen was covered, opened when it shows again. */
  private pending: (() => void) | null = null;
  private readonly onVisibility = () => this.tick();

  readonly getInString = getInString;
  readonly day = localDate;
  readonly clock = localTime;

  constructor() {
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  start(mode: string): void {
    if (mode !== 'start') {
      this.end();
      this.kicksCount = [];
      this.count = 0;
      return;
    }
    this.presentDate = this.startedTime = new Date();
    if (this.kicksCount.length >= KICKS_NEEDED) {
      this.kicksCount = [];
      this.count = 0;
    }
    this.halt();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  recordKick(): void {
    if (!this.startedTime) return;
    const now = new Date();
    if (kickExpired(this.startedTime, now)) {
      this.expire();
      return;
    }
    this.count++;
    this.kicksCount = [...this.kicksCount, { time: now, session: Math.max(0, wholeSeconds(this.startedTime, now)) }];
    if (this.count >= KICKS_NEEDED) {
      const record: KickSessionEntry = { date: this.kicksCount[0].time.toISOString(), duration: this.kicksCount[KICKS_NEEDED - 1].session };
      this.end();
      this.whenShown(() => this.showAlert(record));
    }
  }

  getTime(index: number): string {
    return kickGap(this.kicksCount, index, getInString);
  }

  /** The session's clock from its start, and the limit checked against it. */
  tick(): void {
    if (!this.startedTime) return;
    const now = new Date();
    if (kickExpired(this.startedTime, now)) this.expire();
    else this.duration = Math.max(0, wholeSeconds(this.startedTime, now));
  }

  private expire(): void {
    const count = nextExpiry(this.storage.get(EXPIRIES_KEY), new Date());
    this.storage.set(EXPIRIES_KEY, JSON.stringify(count));
    this.end();
    this.kicksCount = [];
    this.count = 0;
    this.whenShown(() => this.showWarningAlert(warningText(count.count)));
  }

  private end(): void {
    this.halt();
    this.startedTime = null;
    this.duration = 0;
  }

  private halt(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async showAlert(record: KickSessionEntry): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Congratulations!!',
      message: 'Your baby kicked 10 times within 2 hrs  and your kick session is now complete.',
      // Only "Okay" saves: a tap beside the dialog must not lose the session.
      backdropDismiss: false,
      buttons: [
        {
          text: 'Okay',
          handler: () => {
            this.save(record);
            return true;
          },
        },
      ],
    });
    if (this.destroyed) return;
    await alert.present();
  }

  async showWarningAlert(message: string): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({ header: 'Criteria Not Met', message, buttons: [{ text: 'Okay', handler: () => true }] });
    if (this.destroyed) return;
    await alert.present();
  }

  private save(record: KickSessionEntry): void {
    this.tracker.saveTracker(record, 'kick-tracker').subscribe({
      next: () => void this.toastr.show('Saved successfully'),
      error: (err: { kind?: string; status?: number }) => {
        console.warn('kick session not saved', err?.kind, err?.status);
        void this.toastr.show(KICKS_NOT_SAVED);
        // Kept for another try, on this screen only.
        this.whenShown(() => this.showAlert(record));
      },
    });
  }

  private whenShown(open: () => void): void {
    if (this.destroyed) return;
    if (this.shown) open();
    else this.pending = open;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.tick();
    const open = this.pending;
    this.pending = null;
    open?.();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.halt();
    document.removeEventListener('visibilitychange', this.onVisibility);
  }
}
