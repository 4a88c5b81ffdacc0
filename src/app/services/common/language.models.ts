import { environment } from '../../../environments/environment';

/** An interface language as the core backend lists it and the device stores it. */
export interface AppLanguage {
  flags?: { isPublished?: { status?: boolean } };
  _id: string;
  title: string;
  symbol?: string;
}

/** The stored text of the default language (English). */
export const DEFAULT_LANGUAGE_TEXT = (): string =>
  JSON.stringify({
    flags: { isPublished: { status: true } },
    _id: environment.defaultLanguageId,
    title: 'English',
    symbol: 'English',
  });
