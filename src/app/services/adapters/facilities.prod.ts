import { EnvironmentProviders, Provider } from '@angular/core';

import { GOOGLE_SIGN_IN, UnavailableGoogleSignIn } from './google-sign-in';
import { PAYMENT_CHECKOUT, UnavailablePaymentCheckout } from './payment-checkout';
import { PUSH_SERVICE, UnavailablePushService } from './push';
import { UnavailableVideoSession, VIDEO_SESSION } from './video-session';

/**
 * The vendor facilities of release builds (replaces facilities.ts). A
 * facility without a native implementation gets its unavailable one, whose
 * controls say that the feature is not in this build; where a native plug-in
 * is installed, choose it here, e.g.
 * `{ provide: X, useFactory: () => (Capacitor.isNativePlatform() ? new NativeX() : new UnavailableX()) }`.
 * No test hooks.
 */
export const FACILITY_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PUSH_SERVICE, useClass: UnavailablePushService },
  { provide: GOOGLE_SIGN_IN, useClass: UnavailableGoogleSignIn },
  { provide: PAYMENT_CHECKOUT, useClass: UnavailablePaymentCheckout },
  { provide: VIDEO_SESSION, useClass: UnavailableVideoSession },
];
