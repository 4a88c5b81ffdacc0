import { storedEntry } from '../../../services/utils/stored-entry';

/** Texts and rules of the expert filter. */

export interface SpecialityOption {
  /** The text shown. */
  title: string;
  /** The text sent: the same in both languages. */
  value: string;
}

/** Sent values exactly as the backend files its experts ("Gynaecology/ Obstetrician" has no blank before the slash). */
export const SPECIALITY_VALUES = [
  'Gynaecology/ Obstetrician',
  'Dietician / Nutritionist',
  'Psychologist',
  'Lactation Consultant',
  'Antenatal Educator(Lamaze Consultant)',
  'Doula',
  'Midwife',
  'Ayurvedic Doctor',
  'Pregnancy Yoga Fitness Coach',
  'Dermatologist',
] as const;

export const englishSpeciality: SpecialityOption[] = SPECIALITY_VALUES.map((value) => ({
  title: value === 'Antenatal Educator(Lamaze Consultant)' ? 'Antenatal Educator (Lamaze Consultant)' : value,
  value,
}));

const MALAYALAM_TITLES = [
  'ഗൈനക്കോളജിസ്റ്റ്/ ഒബ്സ്ട്രറ്റീഷ്യൻ',
  'ഡയറ്റീഷ്യൻ/ ന്യൂട്രിഷ്യനിസ്റ്റ്',
  'സൈക്കോളജിസ്റ്റ്',
  'ലാക്ടേഷൻ കൺസൽട്ടൻറ്',
  'ആന്റീനെയ്റ്റൽ എഡ്യൂക്കേറ്റർ (ലമാസ് കൺസൽട്ടൻറ്)',
  'ഡൂല',
  // A zero-width non-joiner after each virama keeps the letters apart, as the word is written.
  'മിഡ്\u200Cവൈഫ്\u200C',
  'ആയുർവേദിക് ഡോക്ടർ',
  'പ്രെഗ്നൻസി യോഗ ഫിറ്റ്നസ് കോച്ച്',
  'ഡെർമറ്റോളജിസ്റ്റ്',
];

export const malayalamSpeciality: SpecialityOption[] = SPECIALITY_VALUES.map((value, i) => ({ title: MALAYALAM_TITLES[i], value }));

export const HEADING = { en: 'Consult with Our Expert on Phone', ml: 'ഫോണിലെ ഞങ്ങളുടെ വിദഗ്ധനെ ബന്ധപ്പെടുക' };

export const FILTER_LANGUAGE_KEY = 'filter_language';

/**
 * Heading and options for the stored interface language title: English when
 * none is stored, Malayalam for "Malayalam", and nothing at all for any other
 * title (the form then cannot be completed).
 */
export function filterTexts(languageTitle: string | null | undefined): { heading: string; specialities: SpecialityOption[] } {
  if (languageTitle === undefined || languageTitle === null || languageTitle === 'English') {
    return { heading: HEADING.en, specialities: englishSpeciality };
  }
  if (languageTitle === 'Malayalam') return { heading: HEADING.ml, specialities: malayalamSpeciality };
  return { heading: '', specialities: [] };
}

/** The language ids stored at the last "Continue"; a malformed entry counts as not stored. */
export function storedFilterLanguages(text: string | null): string[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

/** The consultation languages chosen at the last "Continue", as language ids. */
export const FILTER_LANGUAGES = storedEntry<string[]>(FILTER_LANGUAGE_KEY, storedFilterLanguages);

/** The chosen ids in the order of the language options. */
export function inOptionOrder(chosen: readonly string[], optionIds: readonly string[]): string[] {
  const known = optionIds.filter((id) => chosen.includes(id));
  // An id no longer offered (the options changed) keeps its place at the end.
  return [...known, ...chosen.filter((id) => !optionIds.includes(id))];
}

/** The expert list's address, each value encoded as a query value. */
export function listAddress(languageIds: readonly string[], speciality: string): string {
  return '/doctor?language=' + encodeURIComponent(languageIds.join(',')) + '&speciality=' + encodeURIComponent(speciality);
}

/**
 * Whether the expert is listed: an availability that is loosely 0 (0, "0",
 * "", false) drops the expert; a missing or null one keeps it.
 */
export function isListed(availability: unknown): boolean {
  // The loose comparison with 0, for the kinds of value a reply can carry.
  if (typeof availability === 'number' || typeof availability === 'string' || typeof availability === 'boolean') {
    return Number(availability) !== 0;
  }
  return true;
}
