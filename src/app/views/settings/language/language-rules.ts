import { AppLanguage } from '../../../services/common/language.models';

/** Only the languages the backend publishes get a row. */
export function publishedLanguages(list: readonly AppLanguage[] | null | undefined): AppLanguage[] {
  return (Array.isArray(list) ? list : []).filter((language) => language?.flags?.isPublished?.status === true);
}

/** A row starts checked when it is the stored language, matched by id (not by title). */
export function isPreselected(language: AppLanguage, preSelect: AppLanguage | null): boolean {
  return !!preSelect && language._id === preSelect._id;
}

/** The language tag of a language record's own name (its `symbol`), by its title; null for a language not known here. */
export function languageTag(language: Pick<AppLanguage, 'title'>): 'en' | 'ml' | null {
  switch (language.title) {
    case 'English':
      return 'en';
    case 'Malayalam':
      return 'ml';
    default:
      return null;
  }
}
