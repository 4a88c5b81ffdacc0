/*
 * Gathers the three built-in Malayalam page tables in one place, re-exporting them by name and
 * offering a lookup by type.
 */
import { BuiltInPage } from './information.model';
import { malayalamComplications } from './malayalam-complications';
import { malayalamDiscomforts } from './malayalam-discomforts';
import { malayalamRedFlags } from './malayalam-red-flags';

export { malayalamComplications, malayalamDiscomforts, malayalamRedFlags };

/** The built-in table of a type; the type text must match exactly. */
export function malayalamTable(type: string | null | undefined): readonly BuiltInPage[] | null {
  // Case and spacing count: 'Red Flags' finds its table, while 'red flags', an empty text, null
  // and undefined all give null.
  switch (type) {
    case 'Discomforts':
      return malayalamDiscomforts;
    case 'Red Flags':
      return malayalamRedFlags;
    case 'Complications':
      return malayalamComplications;
    default:
      return null;
  }
}
