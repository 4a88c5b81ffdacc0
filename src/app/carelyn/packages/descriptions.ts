// The six service descriptions of the description page, in tile order, are
// a page-text file; this holds their form. The wording is the service's own plain account of what a home-care companion
// does; it promises no clinical care, which stays with the mother's doctor.

/** A list item, possibly with a bulleted list under it. */
export type DescriptionItem = string | { text: string; bullets: string[] };

export interface ServiceDescription {
  title: string;
  intro: string[];
  benefits: { heading: string; lead: string | null; items: string[] } | null;
  scope: {
    heading: string;
    sentences: string[];
    /** A second bold heading before the list (description 3). */
    listHeading: string | null;
    listStyle: 'numbered' | 'lettered';
    items: DescriptionItem[];
  };
  /** How many of the common exclusions apply (the first two or all three). */
  exclusions: 2 | 3;
}

/** The page-text file of the descriptions (assets/content/package-descriptions.en.json). */
export interface DescriptionsFile {
  exclusionsLead: string;
  /** The common exclusions, in order; a description shows the first `exclusions` of them. */
  exclusions: string[];
  /** By tile number, "1" to "6". */
  descriptions: Record<string, ServiceDescription>;
}

export const DESCRIPTIONS_FILE = 'package-descriptions.en';

/** The description of tile `id`, or null for a number that names none. */
export function descriptionOf(file: DescriptionsFile | null, id: number | null): ServiceDescription | null {
  if (!file || id === null || !Number.isInteger(id)) return null;
  const key = String(id);
  return Object.hasOwn(file.descriptions, key) ? file.descriptions[key] : null;
}
