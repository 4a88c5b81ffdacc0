import { Pipe, PipeTransform } from '@angular/core';

/**
 * How many rows a list screen draws with its first frame: what a phone shows
 * without scrolling. The rest follow in a task of their own.
 */
export const FIRST_ROWS = 8;

/** `@for (row of rows | firstRows: limit; …)`: the first `limit` rows (the list itself when it has no more). */
@Pipe({ name: 'firstRows', standalone: false })
export class FirstRowsPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, limit: number): readonly T[] {
    if (!rows) return [];
    return rows.length > limit ? rows.slice(0, limit) : rows;
  }
}
