import { InjectionToken } from '@angular/core';

export interface GoogleAccount {
  accessToken: string;
  email?: string;
  displayName?: string;
  imageUrl?: string;
}

/** Google sign-in as the app needs it; fails when the user cancels. */
export interface GoogleSignIn {
  /** False in builds without Google sign-in: the screens say so instead of offering it. */
  readonly available: boolean;
  login(): Promise<GoogleAccount>;
  logout(): Promise<void>;
}

/** Shown where Google sign-in would be offered in a build without it. */
export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in this build.';

/**
 * Chosen per build in the facility list (src/app/services/adapters/facilities*.ts);
 * anything not listed there gets the unavailable implementation.
 */
export const GOOGLE_SIGN_IN = new InjectionToken<GoogleSignIn>('GoogleSignIn', {
  providedIn: 'root',
  factory: () => new UnavailableGoogleSignIn(),
});

/** Builds without a Google sign-in plug-in: signing in fails with the reason. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  readonly available = false;

  async login(): Promise<GoogleAccount> {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  }

  async logout(): Promise<void> {
    // Nothing was signed in.
  }
}
