/** One question of the nutrition files, with its answer as HTML. */
export interface NutritionQuestion {
  question: string;
  answer: string;
}

export type TrimesterSegment = 'first' | 'second' | 'third';

export interface NutritionFile {
  first: NutritionQuestion[];
  second: NutritionQuestion[];
  third: NutritionQuestion[];
}

export const ENGLISH_FILE = 'assets/nutritional-info.json';
export const MALAYALAM_FILE = 'assets/nutritional-malayalam.json';

/** The file of the stored language: none stored is English; another language reads nothing. */
export function nutritionFile(languageTitle: string | null | undefined): string | null {
  if (languageTitle === null || languageTitle === undefined || languageTitle === 'English') return ENGLISH_FILE;
  return languageTitle === 'Malayalam' ? MALAYALAM_FILE : null;
}

/** The trimester index of the answer address: 0 for "first", 1 for "second", 2 otherwise. */
export function trimesterIndex(segment: string): 0 | 1 | 2 {
  return segment === 'first' ? 0 : segment === 'second' ? 1 : 2;
}

/** The list of a trimester index; anything but 0, 1 or 2 names none. */
export function listOf(file: NutritionFile | null, index: number | null): NutritionQuestion[] {
  if (!file) return [];
  const key = index === 0 ? 'first' : index === 1 ? 'second' : index === 2 ? 'third' : null;
  const list = key ? file[key] : null;
  return Array.isArray(list) ? list : [];
}

/** What the answer screen shows for its address. */
export type AnswerView = { kind: 'answer'; entry: NutritionQuestion } | { kind: 'not-found' } | { kind: 'nothing' };

/**
 * The answer at a position. No position, or no list (yet), shows nothing
 * below the top bar; a position past the end of the list, or one that is no
 * position at all, says the answer was not found.
 */
export function answerAt(list: readonly NutritionQuestion[], position: string | null): AnswerView {
  if (position === null || position === '' || list.length === 0) return { kind: 'nothing' };
  if (!/^\d+$/.test(position)) return { kind: 'not-found' };
  const entry = list[Number(position)];
  return entry ? { kind: 'answer', entry } : { kind: 'not-found' };
}

/** A whole number from the address, or null. */
export function wholeNumber(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  return Number(value);
}
