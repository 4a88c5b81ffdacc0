import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { byTest, expect, seedSignedIn, seedStorage, test } from './support';

const MALAYALAM = { app_language: JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }) };

/** The fonts the browser drew an element's text with, as its developer tools report them. */
async function fontsUsed(page: Page, selector: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test.describe('Malayalam font', () => {
  test('English screens do not download it', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(r.url());
    });
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    await expect(byTest(page, 'login-submit')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fonts).toEqual([]);
  });

  test('Malayalam text is drawn with the bundled font', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
    await seedSignedIn(page, MALAYALAM);
    await page.goto('/');
    const heading = page.getByText('ലേഖനങ്ങൾ', { exact: true });
    await expect(heading).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Served by the app itself, not by a font service.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/^\/media\/noto-sans-malayalam-malayalam-\d00-normal-\w+\.woff2$/);
    // A web font (not a system one) of the Malayalam family, in the heading's weight. Asked until the
    // heading has been laid out with it: the dashboard may still be drawing its rows.
    await expect
      .poll(async () => {
        await heading.evaluate((el) => el.setAttribute('data-font-probe', ''));
        return fontsUsed(page, '[data-font-probe]');
      })
      .toContainEqual(expect.objectContaining({ familyName: expect.stringMatching(/^Noto Sans Malayalam/), isCustomFont: true }));
    await expectAccessible(page, 'dashboard in Malayalam');
  });
});
