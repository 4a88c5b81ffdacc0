import { ChangeDetectorRef, Component, Injector, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { KickSaveService } from '../../../services/common/kick-save.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { alertController } from '../../../shared/lazy-controllers';
import { holdScreen } from '../../../shared/screen-hold';
import { getInString, isSecondTap } from '../contraction/contraction-rules';
import { localDate, localTime } from '../history/history-rules';
import { KickExpiries } from './kick-expiries.service';
import { KickMark, KickSessionEntry, keptKickText, kickGap, warningText } from './kick-rules';
import { KickAction, KickState, holdsScreen, initialKick, kickReducer } from './kick-session';

/** Above the app's own back handler (which steps back a screen), as the kit's dismissable dialogs are. */
export const DIALOG_BACK_PRIORITY = 100;

/**
 * Counts ten kicks against two hours. The session itself is `kickReducer`'s;
 * the screen runs its clock, opens its dialogs and saves what it completes.
 * The limit is checked against the clock at every kick, every tick and
 * whenever the screen comes back (a timer stalls while the phone sleeps).
 * Its dialogs open only while the screen is shown. A finished session is
 * kept on the phone from Okay on, until the backend has it; while a session
 * runs or is not yet kept, a lost network does not replace the screen.
 */
@Component({
  selector: 'app-calculation',
  templateUrl: './kick-counter.component.html',
  styleUrls: ['../tracker-frame.scss', '../timing-table.scss', './kick-counter.component.scss'],
  standalone: false,
})
export class KickCounterComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly kicks = inject(KickSaveService);
  private readonly toastr = inject(ToastrService);
  private readonly expiries = inject(KickExpiries);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly cd = inject(ChangeDetectorRef);

  state: KickState = initialKick(new Date());

  private timer: ReturnType<typeof setInterval> | null = null;
  private shown = true;
  private destroyed = false;
  /** A dialog due while the screen was covered, opened when it shows again. */
  private pending: (() => void) | null = null;
  private readonly onVisibility = () => this.tick();
  /** Keeps the hardware back button from closing the screen beneath the success dialog until Okay is tapped. */
  private backHold: Subscription | null = null;
  /** Keeps the screen from being replaced on a network loss while `holdsScreen`. */
  private screenHold: (() => void) | null = null;
  /** When the last session was stopped: Start takes Stop's place, so a double tap on Stop must not start one. */
  private stoppedAt: Date | null = null;

  readonly getInString = getInString;
  readonly day = localDate;
  readonly clock = localTime;

  constructor() {
    document.addEventListener('visibilitychange', this.onVisibility);
    // Sessions kept after a failed save go out again.
    void this.kicks.resend();
  }

  get presentDate(): Date {
    return this.state.presentDate;
  }
  get kicksCount(): readonly KickMark[] {
    return this.state.marks;
  }
  get count(): number {
    return this.state.marks.length;
  }
  get startedTime(): Date | null {
    return this.state.startedTime;
  }
  get duration(): number {
    return this.state.duration;
  }

  /** Start and Stop take each other's place: the second tap of a double tap is ignored. */
  start(mode: string): void {
    const now = new Date();
    if (mode === 'start') {
      if (this.stoppedAt && isSecondTap(this.stoppedAt, now)) return;
      this.dispatch({ type: 'start', now });
      return;
    }
    const started = this.state.startedTime;
    if (!started || isSecondTap(started, now)) return;
    this.stoppedAt = now;
    this.dispatch({ type: 'stop' });
  }

  recordKick(): void {
    this.dispatch({ type: 'kick', now: new Date() });
  }

  getTime(index: number): string {
    return kickGap(this.state.marks, index, getInString);
  }

  /** The session's clock from its start, and the limit checked against it (from the timer and the page's return, too). */
  tick(): void {
    this.dispatch({ type: 'tick', now: new Date() });
    this.cd.markForCheck();
  }

  private dispatch(action: KickAction): void {
    this.state = kickReducer(this.state, action);
    if (this.state.startedTime && !this.timer) this.timer = setInterval(() => this.tick(), 1000);
    if (!this.state.startedTime) this.halt();
    this.holdWhileNeeded();
    const record = this.state.record;
    if (this.state.event === 'completed' && record) this.whenShown(() => this.showAlert(record));
    if (this.state.event === 'expired') {
      const count = this.expiries.add(new Date());
      this.whenShown(() => this.showWarningAlert(warningText(count)));
    }
  }

  private holdWhileNeeded(): void {
    if (holdsScreen(this.state) && !this.destroyed) {
      this.screenHold ??= holdScreen();
    } else {
      this.screenHold?.();
      this.screenHold = null;
    }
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
            if (this.state.save === 'asking') this.save(record);
            return true;
          },
        },
      ],
    });
    if (this.destroyed) return;
    this.holdBack();
    await alert.present();
  }

  async showWarningAlert(message: string): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({ header: 'Criteria Not Met', message, buttons: [{ text: 'Okay', handler: () => true }] });
    if (this.destroyed) return;
    await alert.present();
  }

  /**
   * Keeps the session on the phone, then sends it. One that is not stored
   * stays kept and goes out again on a later visit: the dialog is not
   * offered again, so a save that keeps failing never holds her there.
   */
  private save(record: KickSessionEntry): void {
    this.dispatch({ type: 'saving' });
    this.kicks.keep(record);
    this.releaseBack();
    void this.kicks.deliver(record).then(({ outcome, failure }) => {
      // A later session's record is not this one's to settle.
      if (this.state.record === record) this.dispatch({ type: outcome === 'saved' ? 'saved' : 'kept' });
      this.cd.markForCheck();
      void this.toastr.show(outcome === 'saved' ? 'Saved successfully' : keptKickText(failure));
    });
  }

  private holdBack(): void {
    this.backHold ??= this.platform.backButton.subscribeWithPriority(DIALOG_BACK_PRIORITY, () => undefined);
  }

  private releaseBack(): void {
    this.backHold?.unsubscribe();
    this.backHold = null;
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
    this.releaseBack();
    this.holdWhileNeeded();
    document.removeEventListener('visibilitychange', this.onVisibility);
  }
}
