import { Locator, Page } from '@playwright/test';

import { expect } from './support';

/**
 * Taps a control of a sheet or dialog as soon as it comes on screen, while
 * its overlay is still coming in: where the second tap of a double tap on
 * the control that opened the overlay lands. The tap goes near the control's
 * top edge, as the overlay moves it up.
 */
export async function tapWhileComingIn(page: Page, control: Locator): Promise<void> {
  const onScreen = async () => {
    const box = await control.boundingBox();
    return box && box.height > 0 && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height ? box : null;
  };
  await expect.poll(async () => !!(await onScreen()), { intervals: [5] }).toBe(true);
  const box = (await onScreen())!;
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(6, box.height / 2));
}

/** The middle of a control once it has stopped moving (a picture that loads, or a slide, moves it). */
export async function restingCentre(control: Locator): Promise<{ x: number; y: number }> {
  let box = (await control.boundingBox())!;
  await expect
    .poll(async () => {
      const now = (await control.boundingBox())!;
      const still = now.x === box.x && now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A slower double tap: two taps `gapMs` apart on the middle of a control that
 * has stopped moving and takes taps (its screen's own slide has ended). Its
 * second tap comes as the sheet it closed slides away, or once the screen it
 * opened is up.
 */
export async function slowDoubleTap(page: Page, control: Locator, gapMs = 200): Promise<void> {
  await control.click({ trial: true });
  const { x, y } = await restingCentre(control);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
