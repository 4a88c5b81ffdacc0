import { Injectable } from '@angular/core';

import { ForumQuestion } from '../../../services/common/forum.models';

/**
 * The forum list's last first page per category choice, kept for the run
 * (never on the device), so that coming back to the list shows it at once
 * while a fresh first page is fetched behind it.
 */
@Injectable({ providedIn: 'root' })
export class ForumFirstPage {
  private readonly pages = new Map<string, readonly ForumQuestion[]>();

  get(categories: string | null): readonly ForumQuestion[] | null {
    return this.pages.get(categories ?? '') ?? null;
  }

  set(categories: string | null, page: readonly ForumQuestion[]): void {
    this.pages.set(categories ?? '', page);
  }
}

/**
 * The list once a fresh first page has come: it takes the place of the first
 * page shown before (`shownFirst` rows), and the pages appended since stay.
 */
export function withFreshFirstPage(
  questions: readonly ForumQuestion[],
  shownFirst: number,
  fresh: readonly ForumQuestion[],
): ForumQuestion[] {
  return [...fresh, ...questions.slice(shownFirst)];
}
