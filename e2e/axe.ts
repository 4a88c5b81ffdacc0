import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** Impacts that fail a screen: what keeps someone from using it at all. */
const BLOCKING = new Set(['serious', 'critical']);

/** How long the page must show no transition before it is checked. */
const QUIET_MS = 60;

/**
 * Waits until the page transitions have finished: a screen checked mid-way
 * through Ionic's slide or fade reads half-transparent text as low contrast.
 * Endless animations (spinners, skeletons) do not count. An overlay whose
 * present has begun but whose enter animation has not is still on its way,
 * so the page must stay quiet for a short while before it counts as settled.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { __quietSince?: number }).__quietSince);
  await page.waitForFunction((quietMs) => {
    const w = window as { __quietSince?: number };
    // The kit's overlays (toasts, sheets, dialogs) animate inside their shadow roots,
    // which the document's own list does not include.
    const roots: DocumentOrShadowRoot[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    const animating = roots.some((root) =>
      root.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
    );
    const arriving = [...document.querySelectorAll('.overlay-hidden')].some((el) => (el as { presented?: boolean }).presented === true);
    const now = performance.now();
    if (animating || arriving) {
      delete w.__quietSince;
      return false;
    }
    w.__quietSince ??= now;
    return now - w.__quietSince >= quietMs;
  }, QUIET_MS);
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
  let blocking = await blockingViolations(page);
  // A toast whose time ran out may start to fade while axe reads it (half-transparent text reads
  // as low contrast): once settled again, a real violation is still there.
  if (blocking.length) blocking = await blockingViolations(page);
  expect(blocking, `accessibility of ${name}`).toEqual([]);
}

async function blockingViolations(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const nodes = v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`);
      return `${v.impact} ${v.id}: ${v.help}\n    ${nodes.join('\n    ')}`;
    });
}

/**
 * Runs `expectAccessible`, then again with a button of the screen focused
 * from the keyboard and hovered, as a keyboard or mouse user sees it.
 */
export async function expectAccessibleFocused(page: Page, label?: string): Promise<void> {
  await expectAccessible(page, label);
  const screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  if (!(await screen.locator('ion-button:not([disabled]):visible').count())) return;
  // The kit marks keyboard focus only: move it with Tab until a button of the screen has it.
  const focused = screen.locator('ion-button.ion-focused');
  for (let i = 0; i < 40 && !(await focused.count()); i++) await page.keyboard.press('Tab');
  await expect(focused, `a button of ${label ?? page.url()} takes the keyboard focus`).toHaveCount(1);
  const button = focused.first();
  await button.hover();
  await expectAccessible(page, `${label ?? page.url()} with a button focused and hovered`);
}
