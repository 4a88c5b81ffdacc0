/** Screens that switch the side menu off while they show: where a signed-out user starts. */
export const MENU_OFF_AT: readonly string[] = ['/account/onboarding', '/account/login', '/account/register'];

/** Whether the screen at `url` (path, query and fragment) may show the side menu. */
export function showsMenu(url: string): boolean {
  return !MENU_OFF_AT.includes(url.split(/[?#]/)[0]);
}
