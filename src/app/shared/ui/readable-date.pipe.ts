import { Pipe, PipeTransform } from '@angular/core';

import { formatPattern } from '../date-pattern';

/**
 * `{{ value | readableDate: 'dd MMM yyyy' }}`: a date from a backend or the
 * device in an English pattern or a named form (short, medium, mediumDate),
 * in the device's time zone. A value that is not a date shows nothing, so one
 * bad row never stops the rest of the screen from being drawn.
 */
@Pipe({ name: 'readableDate', standalone: false })
export class ReadableDatePipe implements PipeTransform {
  transform(value: unknown, format = 'mediumDate', timezone?: 'UTC', _locale?: 'en-US'): string | null {
    if (value === null || value === undefined || value === '') return null;
    return formatPattern(value, format, timezone);
  }
}
