import { Page } from '@playwright/test';

import { expect } from './support';

/** How far the page and the scrolling content of the screen shown run past the viewport. */
export async function overflow(page: Page): Promise<{ page: number; content: number; viewport: number }> {
  return page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')].filter((c) => {
      const box = c.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !c.closest('.ion-page-hidden, [aria-hidden="true"]');
    });
    let content = 0;
    for (const c of contents) {
      const scroller = await (c as HTMLIonContentElement).getScrollElement();
      content = Math.max(content, scroller.scrollWidth - scroller.clientWidth, scroller.scrollLeft);
    }
    return { page: document.documentElement.scrollWidth, content, viewport: innerWidth };
  });
}

/** The page is no wider than the viewport, and the screen's content neither runs past nor is scrolled sideways. */
export async function expectNoWiderThanScreen(page: Page, label: string): Promise<void> {
  await expect.poll(() => overflow(page), { message: label }).toMatchObject({ content: 0 });
  const { page: width, viewport } = await overflow(page);
  expect(width, `${label}: page width`).toBeLessThanOrEqual(viewport);
}
