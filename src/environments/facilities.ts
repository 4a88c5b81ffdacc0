import { EnvironmentProviders, Provider } from '@angular/core';

import { GOOGLE_SIGN_IN } from '../app/services/adapters/google-sign-in';
import { DevGoogleSignIn } from '../app/services/adapters/google-sign-in.dev';
import { PAYMENT_CHECKOUT } from '../app/services/adapters/payment-checkout';
import { DevPaymentCheckout } from '../app/services/adapters/payment-checkout.dev';
import { PUSH_SERVICE } from '../app/services/adapters/push';
import { DevPushService } from '../app/services/adapters/push.dev';
import { VIDEO_SESSION } from '../app/services/adapters/video-session';
import { DevVideoSession } from '../app/services/adapters/video-session.dev';
import { provideTestHooks } from '../app/services/adapters/test-hooks.dev';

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
