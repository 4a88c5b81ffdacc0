import { Pipe, PipeTransform } from '@angular/core';

import { localDate, localDateTime, localTime } from './history-rules';

/** A stored date-time as the trackers show it, in the device's zone; pure, so each row formats once. */
@Pipe({ name: 'trackerDate', standalone: false })
export class TrackerDatePipe implements PipeTransform {
  transform(value: unknown, form: 'dateTime' | 'date' | 'time' = 'dateTime'): string {
    return form === 'date' ? localDate(value) : form === 'time' ? localTime(value) : localDateTime(value);
  }
}
