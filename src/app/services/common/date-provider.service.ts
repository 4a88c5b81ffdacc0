import { Injectable } from '@angular/core';

import { dayjs } from '../../shared/dayjs-full';

/** One bookable day: its short English name in the device's zone and the instant it stands for. */
export interface DayEntry {
  day: string;
  /** The current instant moved forward by the entry's number of days, ISO 8601 in UTC. */
  date: string;
}

/** The device's time zone. */
export const deviceZone = (): string => dayjs.tz.guess();

/** Today and the six following days, from `now`, named in `zone`. */
export function next7Days(now: Date, zone: string): DayEntry[] {
  return Array.from({ length: 7 }, (_, i) => {
    const at = dayjs(now).add(i, 'day');
    return { day: at.tz(zone).format('ddd'), date: at.toISOString() };
  });
}

/** The calendar date ("YYYY-MM-DD") of an entry in `zone`: the day that the screen shows and books. */
export function dayOf(entry: DayEntry, zone: string): string {
  return dayjs(entry.date).tz(zone).format('YYYY-MM-DD');
}

/** The seven bookable days, computed from the current time at each call. */
@Injectable({ providedIn: 'root' })
export class DateProvider {
  next7Days(): DayEntry[] {
    return next7Days(new Date(), deviceZone());
  }
}
