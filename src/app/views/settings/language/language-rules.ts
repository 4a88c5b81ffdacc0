import { AppLanguage } from '../../../services/common/language.models';

/** Only the languages the backend publishes get a row. */
export function publishedLanguages(list: readonly AppLanguage[] | null | undefined): AppLanguage[] {
  return (Array.isArray(list) ? list : []).filter((language) => language?.flags?.isPublished?.status === true);
}

/** A row starts checked when it is the stored language, matched by id (not by title). */
export function isPreselected(language: AppLanguage, preSelect: AppLanguage | null): boolean {
  return !!preSelect && language._id === preSelect._id;
}
