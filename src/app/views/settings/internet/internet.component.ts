import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';

import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { Redraw } from '../../../shared/redraw';

export const STILL_OFFLINE = 'Still no internet connection. Please check your network and try again.';

/**
 * Shown as the only screen while the device is offline. It listens for the
 * network to come back only while it is on screen, and then hands the user
 * to the dashboard (whose guard decides where she lands), exactly once.
 */
@Component({
  selector: 'app-internet',
  templateUrl: './internet.component.html',
  styleUrls: ['./internet.component.scss'],
  standalone: false,
})
export class InternetComponent implements OnInit, OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly toastr = inject(ToastrService);
  private readonly redraw = inject(Redraw);

  private listener: Promise<PluginListenerHandle | null> | null = null;
  private handedOver = false;

  ngOnInit(): void {
    this.listen();
  }

  /** Shown again after another screen was opened on top of it. */
  ionViewWillEnter(): void {
    this.listen();
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** Resolves once the connect listener is registered (or could not be). */
  listening(): Promise<void> {
    return (this.listener ?? Promise.resolve(null)).then(() => undefined);
  }

  /** Checks the connection once more; back online leaves the screen as a connect event would. */
  retry(): void {
    Network.getStatus()
      .then((status) => this.redraw.after(() => (status.connected ? this.backOnline() : this.toastr.show(STILL_OFFLINE))))
      .catch((err) => {
        console.warn('network status unavailable', err);
        this.redraw.after(() => this.toastr.show(STILL_OFFLINE));
      });
  }

  private listen(): void {
    if (this.listener || this.handedOver) return;
    this.listener = Network.addListener('networkStatusChange', (status: ConnectionStatus) => {
      if (status.connected) this.redraw.after(() => this.backOnline());
    }).catch((err) => {
      console.warn('network listener unavailable', err);
      return null;
    });
  }

  private stopListening(): void {
    const pending = this.listener;
    this.listener = null;
    pending?.then((handle) => handle?.remove()).catch(() => undefined);
  }

  private backOnline(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.stopListening();
    this.navigation.setRoot('/dashboard');
  }
}
