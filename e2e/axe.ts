import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** Impacts that fail a screen: what keeps someone from using it at all. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Waits until the page transitions have finished: a screen checked mid-way
 * through Ionic's slide or fade reads half-transparent text as low contrast.
 * Endless animations (spinners, skeletons) do not count.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Runs axe on the whole page as it stands and fails on any violation of
 * serious or critical impact, or when the screen shown has not exactly one
 * main landmark (its `ion-content`). Call it on every screen a journey shows,
 * once the screen's content is up; `label` names the screen in the failure.
 */
export async function expectAccessible(page: Page, label?: string): Promise<void> {
  const name = label ?? page.url();
  await expect(page.locator('main:visible, [role="main"]:visible'), `one main landmark on ${name}`).toHaveCount(1);
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const nodes = v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`);
      return `${v.impact} ${v.id}: ${v.help}\n    ${nodes.join('\n    ')}`;
    });
  expect(blocking, `accessibility of ${name}`).toEqual([]);
}
