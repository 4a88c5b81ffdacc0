/** The three kinds of information page; the type text also keys the stored lists. */
export type InformationType = 'Discomforts' | 'Red Flags' | 'Complications';

/** A page built into the app: no backend id and no cover picture. */
export interface BuiltInPage {
  title: string;
  type: InformationType;
  /** HTML text. */
  body: string;
}

/** The built-in Malayalam pages by type, as the page-text file holds them. */
export type MalayalamPages = Partial<Record<InformationType, readonly BuiltInPage[]>>;

/** The page-text file of the built-in Malayalam pages. */
export const MALAYALAM_PAGES = 'information-pages.ml';

/** A row of the information list: a backend page or a built-in one. */
export interface InformationEntry {
  _id?: string;
  title: string;
  type?: string;
  body: string;
  cover?: string;
}
