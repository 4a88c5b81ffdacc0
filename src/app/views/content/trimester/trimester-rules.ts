import { withQuery } from '../../../services/common/navigation.service';
import { ScanTest } from './scan-tests';

/** The record folders of the three trimesters, spelt as the backend files them. */
export const TRIMESTER_FOLDERS = ['First Trimister', 'Second Trimister', 'Third Trimister'] as const;

/** Which texts a screen shows: none stored is English; an unknown language has none. */
export function textsFor(title: string | null | undefined): 'english' | 'malayalam' | null {
  if (title === null || title === undefined || title === 'English') return 'english';
  return title === 'Malayalam' ? 'malayalam' : null;
}

/** The trimester a `type` query names (1, 2 or 3 when read as a number), or null. */
export function trimesterOf(type: string | null | undefined): 1 | 2 | 3 | null {
  if (type === null || type === undefined || type.trim() === '') return null;
  const n = Number(type);
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/**
 * The record folder of one test: its title, the trimester as received, its
 * description and the trimester's folder, each value encoded so that the
 * record screen receives it unchanged.
 */
export function recordAddress(test: ScanTest, type: string, folder: string): string {
  return withQuery('/content/record', { title: test.title, type, desc: test.desc, folder });
}

/** Characters that must not appear in a description: an address would take them apart. */
export const FORBIDDEN_IN_DESCRIPTIONS = /[&?#%+=]/;
