import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share } from '@capacitor/share';

/** The native share plug-in (the part of it used here). */
export const NATIVE_SHARE = new InjectionToken<Pick<typeof Share, 'canShare' | 'share'>>('native share', {
  providedIn: 'root',
  // The two calls, not the plug-in's proxy: the proxy answers for every name (`ngOnDestroy` too,
  // which an injector calls as it ends, and which then fails as not implemented).
  factory: () => ({ canShare: () => Share.canShare(), share: (options) => Share.share(options) }),
});

/** Capacitor's codes for a plug-in call the platform does not offer at all. */
const NOT_OFFERED = ['UNIMPLEMENTED', 'UNAVAILABLE'];

/** Whether a failed native share means there is no native share here (rather than, say, a cancelled sheet). */
export function nativeShareMissing(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NOT_OFFERED.includes(code);
}

@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly native = inject(NATIVE_SHARE);

  /**
   * Hands one text to the system share sheet; the outcome is not reported.
   * The web's own share, or else the clipboard, is used only where there is
   * no native sheet: a sheet she cancels ends there.
   */
  share(text: string): void {
    const nav = globalThis.navigator as Navigator | undefined;
    const viaWeb = () => {
      if (nav?.share) return nav.share({ text });
      if (nav?.clipboard) return nav.clipboard.writeText(text);
      return Promise.resolve();
    };
    this.native
      .canShare()
      .then(
        ({ value }) =>
          value
            ? this.native.share({ text }).then(
                () => undefined,
                (err: unknown) => {
                  if (nativeShareMissing(err)) return viaWeb();
                  console.info('share sheet closed', err);
                  return undefined;
                },
              )
            : viaWeb(),
        () => viaWeb(),
      )
      .catch(() => undefined);
  }
}
