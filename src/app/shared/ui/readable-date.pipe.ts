import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { formatDate } from '@angular/common';

/**
 * `{{ value | readableDate: 'dd MMM yyyy' }}`: the framework's date pipe for
 * dates that come from a backend or the device. A value it cannot read as a
 * date shows nothing, where the framework's pipe would throw and stop the
 * rest of the screen from being drawn.
 */
@Pipe({ name: 'readableDate', standalone: false })
export class ReadableDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown, format = 'mediumDate', timezone?: string, locale?: string): string | null {
    if (value === null || value === undefined || value === '') return null;
    if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
    try {
      return formatDate(value, format, locale ?? this.locale, timezone);
    } catch {
      return null;
    }
  }
}
