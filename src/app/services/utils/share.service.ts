import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Hands one text to the system share sheet; the outcome is not reported. */
  share(text: string): void {
    const nav = globalThis.navigator as Navigator | undefined;
    const viaWeb = () => {
      if (nav?.share) return nav.share({ text });
      if (nav?.clipboard) return nav.clipboard.writeText(text);
      return Promise.resolve();
    };
    Share.canShare()
      .then(({ value }) => (value ? Share.share({ text }).then(() => undefined) : viaWeb()))
      .catch(() => viaWeb().catch(() => undefined))
      .catch(() => undefined);
  }
}
