// The earlier home-care screens: the form of their built-in texts (the intro
// in English and Malayalam and the five scopes of practice, kept as page-text
// files) and the five listed packages. The texts describe what a home-care
// companion does and, as plainly, what she leaves to the doctor and the midwife.

/** One language version of the intro. */
export interface IntroContent {
  /** Four paragraphs of the style class "caption". */
  desc: string;
  /** The invitation to the service's web site. */
  disclaimer: string;
}

/** One scope of practice. */
export interface PracticeRecord {
  name: string;
  /** Name of a detail page (kept with the record; no screen reads it). */
  page: string;
  content: string;
  /** Call to action (kept with the record; no screen reads it). */
  label: string;
}

/** One package of the price list. */
export interface PackagePrice {
  name: string;
  /** Whole rupees, as text. */
  price: string;
  desc: string;
}

/** The intro's language: Malayalam only for that title, English otherwise. */
export type IntroLanguage = 'en' | 'ml';

/** The page-text file of the intro in one language. */
export const introFile = (language: IntroLanguage): string => `carelyn-intro.${language}`;

/** The page-text file of the five scopes of practice, in the price list's order. */
export const PRACTICES_FILE = 'carelyn-practices.en';

export const PACKAGE_PRICES: readonly PackagePrice[] = [
  { name: 'Prenatal Package', price: '5000', desc: '' },
  { name: 'Labour and Birth Package', price: '3000', desc: '' },
  { name: ' POSTNATAL 7/14/28 DAYS', price: '28000', desc: '' },
  { name: 'Post Pregnancy Package', price: '30000', desc: '' },
  { name: 'Doctor Visits', price: '4000', desc: '' },
];
