import { environment } from '../../environments/environment';

/**
 * The test hooks object of development builds (`window.appDev`); null in
 * release builds, which never expose it.
 */
export function devHooks(): Record<string, unknown> | null {
  if (!environment.devTools || typeof window === 'undefined') return null;
  const w = window as unknown as { appDev?: Record<string, unknown> };
  w.appDev ??= {};
  return w.appDev;
}
