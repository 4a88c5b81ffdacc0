import { storedEntry } from '../../services/utils/stored-entry';
import { PREFERRED_LANGUAGE_KEY, SAVED_ARTICLES_KEY, TRANSLATION_HINT_KEY, parseBookmarks } from './article-rules';

/** The bookmarked articles, whole records, oldest first. */
export const BOOKMARKS = storedEntry(SAVED_ARTICLES_KEY, parseBookmarks);

/** The reader's language code ("en", "ml", …), as stored. */
export const READER_LANGUAGE = storedEntry<string>(
  PREFERRED_LANGUAGE_KEY,
  (text) => text,
  (code) => code,
);

/** Set once the translation hint was dismissed. */
export const TRANSLATION_HINT_SEEN = storedEntry<true>(
  TRANSLATION_HINT_KEY,
  (text) => (text === null ? null : true),
  () => 'true',
);
