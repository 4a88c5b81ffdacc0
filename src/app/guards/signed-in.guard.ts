import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild } from '@angular/router';

import { NavigationService } from '../services/common/navigation.service';
import { SessionService } from '../services/common/session.service';

/** Where a signed-out user is sent. */
export const SIGN_IN_ADDRESS = 'account/login';

/**
 * Opens a route only for a signed-in user (a stored, non-empty session
 * token). Anyone else gets the sign-in screen as the new root instead, so a
 * screen with the user's own data never asks the backend without a session.
 *
 *   { path: 'notes', canActivate: [SignedInGuard], loadChildren: ... }
 *   { path: '', canActivateChild: [SignedInGuard], children: [...] }
 */
@Injectable({ providedIn: 'root' })
export class SignedInGuard implements CanActivate, CanActivateChild {
  private readonly session = inject(SessionService);
  private readonly navigation = inject(NavigationService);

  canActivate(): boolean {
    if (this.session.isSignedIn()) return true;
    this.navigation.setRoot(SIGN_IN_ADDRESS);
    return false;
  }

  canActivateChild(): boolean {
    return this.canActivate();
  }
}
