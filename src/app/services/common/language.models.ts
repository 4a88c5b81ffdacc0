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

/** Shown where the list of languages could not be loaded, with a control that asks for it again. */
export const LANGUAGES_NOT_LOADED = {
  en: { text: 'The languages could not be loaded. Please check your connection.', retry: 'Try again' },
  ml: { text: 'ഭാഷകളുടെ പട്ടിക ലഭ്യമാക്കാനായില്ല. ദയവായി നിങ്ങളുടെ ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിക്കുക.', retry: 'വീണ്ടും ശ്രമിക്കുക' },
} as const;
