import { Injectable, Injector, inject } from '@angular/core';

import { alertController } from '../../shared/lazy-controllers';
import { GoogleAccount, GoogleSignIn } from './google-sign-in';

/**
 * Development sign-in used by the browser build: the tester picks an account
 * (or a failure) in a dialog; the access token names the chosen e-mail
 * address, which the stand-in backend understands.
 */
@Injectable()
export class DevGoogleSignIn implements GoogleSignIn {
  private readonly injector = inject(Injector);
  readonly available = true;

  static readonly accounts: GoogleAccount[] = [
    { accessToken: 'dev-google:demo@nurture.app', email: 'demo@nurture.app', displayName: 'Anjali Menon' },
    { accessToken: 'dev-google:new.mum@nurture.app', email: 'new.mum@nurture.app', displayName: 'Meera Nair' },
  ];

  async login(): Promise<GoogleAccount> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Choose an account',
      subHeader: 'Development Google sign-in',
      cssClass: 'dev-google-sign-in',
      inputs: DevGoogleSignIn.accounts.map((a, i) => ({
        type: 'radio' as const,
        label: `${a.displayName} (${a.email})`,
        value: i,
        checked: i === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Fail', role: 'fail' },
        { text: 'Sign in', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    if (role !== 'confirm') throw new Error(role === 'fail' ? 'sign-in failed' : 'sign-in cancelled');
    const account = DevGoogleSignIn.accounts[Number(data?.values ?? 0)];
    return { ...account };
  }

  async logout(): Promise<void> {
    // Nothing is held by the development sign-in.
  }
}
