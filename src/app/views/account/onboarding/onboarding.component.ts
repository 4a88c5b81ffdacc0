/*
 * Shows the welcome screen, records on creation that it was seen, and hands over to the login
 * screen through a root navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { NavigationService } from '../../../services/common/navigation.service';
import { StatusBarService } from '../../../services/utils/status-bar.service';
import { SessionService } from '../../../services/common/session.service';

@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.component.html',
  standalone: false,
})
export class OnboardingComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBarService);

  ngOnInit(): void {
    // Seen once is enough: the next start goes to the login screen.
    this.session.set('onboarded', 'true');
  }

  /**
   * Runs each time Ionic brings the view in, unlike ngOnInit, which runs once per instance; a
   * rejected menu call is swallowed so that it raises no unhandled rejection.
   */
  ionViewWillEnter(): void {
    this.menu.enable(false).catch(() => undefined);
    this.statusBar.setWhite();
  }

  next(): void {
    this.navigation.setRoot('/account/login');
  }
}
