// What the dashboard's browser tests share.
import { Page } from '@playwright/test';

/** A group as the core backend lists it. */
export interface Group {
  _id: string;
  title: string;
  description?: string;
}

/** The dashboard's slide of a group. */
export const slide = (page: Page, id: string) => page.locator(`[data-test="community-slide"][data-id="${id}"]`);
