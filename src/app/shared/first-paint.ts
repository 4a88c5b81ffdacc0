import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom, race, timer } from 'rxjs';

import { firstShown } from './idle';

/** Longest wait for the first screen before start-up goes on anyway (a failed first navigation). */
export const FIRST_SCREEN_TIMEOUT_MS = 5000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once the first completed navigation's screen has been drawn. */
export async function firstScreenDrawn(router: Router, timeout = FIRST_SCREEN_TIMEOUT_MS): Promise<void> {
  await firstValueFrom(race(router.events.pipe(filter((e) => e instanceof NavigationEnd)), timer(timeout)));
  await firstShown();
  await nextFrame();
  await nextFrame();
}

/** Takes away index.html's static first paint, which the app's own screen now covers. */
export function removeFirstPaint(doc: Document = document): void {
  doc.getElementById('first-paint')?.remove();
  doc.documentElement.removeAttribute('data-first-paint');
  doc.documentElement.removeAttribute('data-first-paint-lang');
}
