export interface MenuEntry {
  title: string;
  url: string;
  not_visible?: boolean;
}

const ENTRIES: { en: string; ml?: string; url: string; carelyn?: boolean }[] = [
  { en: 'Tele-Consult', ml: 'ടെലി-കൺസൾട്ട്', url: '/doctor/appointment' },
  { en: 'Notes', ml: 'നോട്ട്സ്', url: '/notes' },
  { en: 'Moods', ml: 'മാനസികനില', url: '/mood' },
  { en: 'Prescription History', ml: 'പ്രെസ്ക്രിപ്ഷൻ ഹിസ്റ്ററി', url: '/content/prescription' },
  { en: 'Reminders', ml: 'ഓർമപ്പെടുത്തൽ', url: '/reminder' },
  { en: 'Saved Articles', ml: 'സേവ്ഡ് ആർട്ടിക്കിൾസ്', url: 'articles/bookmarks' },
  { en: 'Carelyn Profile', url: '/profile', carelyn: true },
  { en: 'Carelyn Purchase History', url: '/purchase-history', carelyn: true },
  { en: 'Carelyn Notifications', url: '/notifications', carelyn: true },
  { en: 'Settings', ml: 'സെറ്റിംഗ്സ്', url: 'settings' },
  { en: 'Logout', ml: 'ലോഗൗട്ട്', url: '' },
];

export const LOGOUT_TITLES = ['Logout', 'ലോഗൗട്ട്'];

/** The eleven side-menu entries; the home-care entries start hidden. */
export function buildMenu(malayalam: boolean): MenuEntry[] {
  return ENTRIES.map((e) => ({
    title: malayalam && e.ml ? e.ml : e.en,
    url: e.url,
    ...(e.carelyn ? { not_visible: true } : {}),
  }));
}

/** The language of an entry's title, for screen readers: Malayalam script reads as Malayalam. */
export function titleLang(title: string): 'ml' | null {
  return /[\u0D00-\u0D7F]/.test(title) ? 'ml' : null;
}

export function isCarelynEntry(entry: MenuEntry): boolean {
  return ['/profile', '/purchase-history', '/notifications'].includes(entry.url);
}

/** The parts of Ionic's menu controller that closing needs. */
export interface ClosableMenu {
  close(): Promise<boolean>;
  isAnimating(): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

const CLOSE_TRIES = 40;
const CLOSE_RETRY_MS = 50;

/**
 * Closes the side menu, also when the entry was tapped while the menu was still
 * sliding in: Ionic ignores a close during that animation, which left the menu
 * open over the screen the entry had opened. Tries again once the animation is done.
 */
export async function closeMenu(menu: ClosableMenu, wait = (ms: number) => new Promise((r) => setTimeout(r, ms))): Promise<void> {
  for (let i = 0; i < CLOSE_TRIES; i++) {
    if (await menu.close()) return;
    // The animation may have ended between the refused close and now: an open menu is closed on the next try.
    if (!(await menu.isAnimating()) && !(await menu.isOpen())) return;
    await wait(CLOSE_RETRY_MS);
  }
  console.warn('side menu still animating; left as it is');
}
