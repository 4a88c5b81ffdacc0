import { Pipe, PipeTransform } from '@angular/core';

import { askedOn } from '../forum-rules';

/** The day a question was asked, as the list shows it; pure, so each row formats once. */
@Pipe({ name: 'askedOn', standalone: false })
export class AskedOnPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return askedOn(value);
  }
}
