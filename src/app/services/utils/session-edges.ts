import { Provider, inject } from '@angular/core';

import { AuthService } from '../common/auth.service';
import { SIGN_IN_STEPS, SIGN_OUT_STEPS, SignInStep, SignOutStep } from '../common/session.service';
import { SocketService } from './socket.service';

/**
 * What the chat channel and the push registration do at the session's edges,
 * so that nothing of one user reaches the next on the same device: at
 * sign-out the channel closes and the backend is sent an empty push id (under
 * the old session, which the steps still hold); the next sign-in opens the
 * channel with its own token.
 */
export const SESSION_EDGE_STEPS: Provider[] = [
  {
    provide: SIGN_OUT_STEPS,
    multi: true,
    useFactory: (): SignOutStep => {
      const socket = inject(SocketService);
      return () => socket.disconnect();
    },
  },
  {
    provide: SIGN_OUT_STEPS,
    multi: true,
    useFactory: (): SignOutStep => {
      const auth = inject(AuthService);
      return () => auth.clearPushToken();
    },
  },
  {
    provide: SIGN_IN_STEPS,
    multi: true,
    useFactory: (): SignInStep => {
      const socket = inject(SocketService);
      return () => socket.reconnect();
    },
  },
];
