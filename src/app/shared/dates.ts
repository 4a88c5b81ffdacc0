import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

/** Reads "DD MMM YYYY" strictly as local midnight of that day, or null. */
export function parseDayMonthYear(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const d = dayjs(text.trim(), 'DD MMM YYYY', 'en', true);
  return d.isValid() ? d.startOf('day') : null;
}
