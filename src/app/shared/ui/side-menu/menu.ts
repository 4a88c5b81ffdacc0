/**
 * Builds the side menu's entries from one bilingual table: `buildMenu` picks the Malayalam title
 * where there is one and falls back to English. Each call returns new objects, so changing an
 * entry's visibility leaves the table untouched.
 */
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

/**
 * Both titles must stay equal to those of the last entry in the table.
 */
export const LOGOUT_TITLES = ['Logout', 'ലോഗൗട്ട്'];

/** The eleven side-menu entries; the home-care entries start hidden. */
export function buildMenu(malayalam: boolean): MenuEntry[] {
  return ENTRIES.map((e) => ({
    title: malayalam && e.ml ? e.ml : e.en,
    url: e.url,
    ...(e.carelyn ? { not_visible: true } : {}),
  }));
}

/**
 * Decides by url, as built entries carry no `carelyn` flag; a flagged entry added to the table
 * needs its url here too.
 */
export function isCarelynEntry(entry: MenuEntry): boolean {
  return ['/profile', '/purchase-history', '/notifications'].includes(entry.url);
}
