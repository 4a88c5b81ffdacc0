// The date library with its zone and pattern plug-ins, for lazily loaded
// screens that need it at once (never import this on the start-up path;
// there, await `loadDayjs()` from ./dates).
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
