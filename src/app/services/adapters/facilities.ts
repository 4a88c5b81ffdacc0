import { EnvironmentProviders, Provider } from '@angular/core';

import { GOOGLE_SIGN_IN } from './google-sign-in';
import { DevGoogleSignIn } from './google-sign-in.dev';
import { PAYMENT_CHECKOUT } from './payment-checkout';
import { DevPaymentCheckout } from './payment-checkout.dev';
import { PUSH_SERVICE } from './push';
import { DevPushService } from './push.dev';
import { VIDEO_SESSION } from './video-session';
import { DevVideoSession } from './video-session.dev';
import { provideTestHooks } from './test-hooks.dev';

/**
 * The vendor facilities of development and browser-test builds: every one
 * has a development implementation, and the test hooks are installed.
 * The release build replaces this file with facilities.prod.ts (angular.json),
 * so nothing imported here ships. Both lists name the same facilities, in the
 * same order (facilities.spec.ts checks it).
 */
export const FACILITY_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PUSH_SERVICE, useClass: DevPushService },
  { provide: GOOGLE_SIGN_IN, useClass: DevGoogleSignIn },
  { provide: PAYMENT_CHECKOUT, useClass: DevPaymentCheckout },
  { provide: VIDEO_SESSION, useClass: DevVideoSession },
  provideTestHooks(),
];
