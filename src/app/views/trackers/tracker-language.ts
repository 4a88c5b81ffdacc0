import { contentLanguageOf } from '../../services/common/content-language.service';
import { TrackerIntroText } from './tracker-models';

/**
 * The record of a bilingual pair that a screen shows: Malayalam only for a
 * stored language titled exactly "Malayalam"; English for any other title,
 * for nothing stored and for an entry that cannot be read.
 */
export function pickIntro<T>(pair: TrackerIntroText<T>, storedLanguage: string | null): T {
  return contentLanguageOf(storedLanguage) === 'ml' ? pair[1] : pair[0];
}
