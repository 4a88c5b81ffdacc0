import { Injectable, inject } from '@angular/core';

import { AppLanguage, DEFAULT_LANGUAGE_TEXT } from './language.models';
import { SessionService } from './session.service';

/** The content languages the screens offer: Malayalam, and English for everything else. */
export type ContentLanguage = 'en' | 'ml';

/** Reads a stored language record; anything unreadable counts as missing. */
function parseLanguage(text: string | null): AppLanguage | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && typeof value.title === 'string' ? (value as AppLanguage) : null;
  } catch {
    return null;
  }
}

/** Malayalam only for a record titled exactly "Malayalam"; English otherwise, and for nothing readable. */
export function contentLanguageOf(record: AppLanguage | string | null): ContentLanguage {
  const value = typeof record === 'string' || record === null ? parseLanguage(record) : record;
  return value?.title === 'Malayalam' ? 'ml' : 'en';
}

/**
 * The one owner of the content language: which language the screens show,
 * the default (English) stored once where none is, and the user's choice.
 */
@Injectable({ providedIn: 'root' })
export class ContentLanguageService {
  private readonly session = inject(SessionService);

  language(): ContentLanguage {
    return contentLanguageOf(this.record());
  }

  /** The stored record; null when none is stored or it cannot be read. */
  record(): AppLanguage | null {
    return parseLanguage(this.session.get('language'));
  }

  /** The stored record's title (screens that show other titles their own way); null without one. */
  title(): string | null {
    return this.record()?.title ?? null;
  }

  /** Stores the default (English) when no language is stored; a stored choice stays. */
  ensureDefault(): void {
    if (this.session.get('language') === null) this.session.set('language', DEFAULT_LANGUAGE_TEXT());
  }

  choose(language: AppLanguage): void {
    this.session.set('language', JSON.stringify(language));
  }
}
