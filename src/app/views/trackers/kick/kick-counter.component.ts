import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { alertController } from '../../../shared/lazy-controllers';
import { getInString } from '../contraction/contraction-rules';
import { localDate, localTime } from '../history/history-rules';
import { TrackerSaveService } from '../tracker-save';
import { KickExpiries } from './kick-expiries.service';
import { KickMark, KickSessionEntry, kickGap, warningText } from './kick-rules';
import { KickAction, KickState, initialKick, kickReducer } from './kick-session';

/** Above the app's own back handler (which steps back a screen), as the kit's dismissable dialogs are. */
export const DIALOG_BACK_PRIORITY = 100;

export const KICKS_NOT_SAVED = 'Your kick session could not be saved. Please check your connection and tap Okay to try again.';

/**
 * Counts ten kicks against two hours. The session itself is `kickReducer`'s;
 * the screen runs its clock, opens its dialogs and saves what it completes.
 * The limit is checked against the clock at every kick, every tick and
 * whenever the screen comes back (a timer stalls while the phone sleeps).
 * Its dialogs open only while the screen is shown.
 */
@Component({
  selector: 'app-calculation',
  templateUrl: './kick-counter.component.html',
  styleUrls: ['../tracker-frame.scss', '../timing-table.scss', './kick-counter.component.scss'],
  standalone: false,
})
export class KickCounterComponent implements OnDestroy {
  readonly navigation = inject(NavigationService);
  private readonly saves = inject(TrackerSaveService);
  private readonly toastr = inject(ToastrService);
  private readonly expiries = inject(KickExpiries);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);

  state: KickState = initialKick(new Date());

  private timer: ReturnType<typeof setInterval> | null = null;
  private shown = true;
  private destroyed = false;
  /** A dialog due while the screen was covered, opened when it shows again. */
  private pending: (() => void) | null = null;
  private readonly onVisibility = () => this.tick();
  /** Keeps the hardware back button from closing the screen beneath the success dialog while the session is not stored. */
  private backHold: Subscription | null = null;

  readonly getInString = getInString;
  readonly day = localDate;
  readonly clock = localTime;

  constructor() {
    document.addEventListener('visibilitychange', this.onVisibility);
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

  start(mode: string): void {
    this.dispatch(mode === 'start' ? { type: 'start', now: new Date() } : { type: 'stop' });
  }

  recordKick(): void {
    this.dispatch({ type: 'kick', now: new Date() });
  }

  getTime(index: number): string {
    return kickGap(this.state.marks, index, getInString);
  }

  /** The session's clock from its start, and the limit checked against it. */
  tick(): void {
    this.dispatch({ type: 'tick', now: new Date() });
  }

  private dispatch(action: KickAction): void {
    this.state = kickReducer(this.state, action);
    if (this.state.startedTime && !this.timer) this.timer = setInterval(() => this.tick(), 1000);
    if (!this.state.startedTime) this.halt();
    const record = this.state.record;
    if (this.state.event === 'completed' && record) this.whenShown(() => this.showAlert(record));
    if (this.state.event === 'expired') {
      const count = this.expiries.add(new Date());
      this.whenShown(() => this.showWarningAlert(warningText(count)));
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
            this.save(record);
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

  /** Stores the session once; when it is not stored it is offered again, and Okay sends the same record. */
  private save(record: KickSessionEntry): void {
    this.dispatch({ type: 'saving' });
    this.saves.save('kick-tracker', record, {
      timeField: null,
      from: this,
      notSaved: KICKS_NOT_SAVED,
      saved: () => {
        this.releaseBack();
        this.dispatch({ type: 'saved' });
        void this.toastr.show('Saved successfully');
      },
      // Kept for another try, on this screen only.
      failed: () => {
        this.dispatch({ type: 'not-saved' });
        this.whenShown(() => this.showAlert(record));
      },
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
    document.removeEventListener('visibilitychange', this.onVisibility);
  }
}
