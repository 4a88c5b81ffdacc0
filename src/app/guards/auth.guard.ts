import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch } from '@angular/router';

import { NavigationService } from '../services/common/navigation.service';
import { AuthService } from '../services/common/auth.service';
import { todayKey } from '../shared/dates';
import { SessionService } from '../services/common/session.service';

/**
 * Decides at every arrival on the dashboard where the user lands: welcome,
 * login, the day's affirmation, the day's mood check-in, or the dashboard.
 * As the route's match guard it decides before the dashboard's module is
 * fetched; the redirect's `setRoot` supersedes the navigation it refuses.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanMatch {
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly navigation = inject(NavigationService);

  canActivate(): boolean {
    const target = this.redirectTarget();
    if (target === null) return true;
    this.navigation.setRoot(target);
    return false;
  }

  canMatch(): boolean {
    return this.canActivate();
  }

  /** The screen that must come first, or null when the dashboard may open. */
  redirectTarget(today = todayKey()): string | null {
    if (!this.auth.isOnboarded()) return 'account/onboarding';
    if (!this.auth.isLoggedIn()) return 'account/login';
    if (this.session.get('lastAffirmation') !== today) return '/content/morning-affirmation';
    if (this.session.get('lastMood') !== today) return '/mood';
    return null;
  }
}
