/*
 * Exercises personal notes from the list to the form and back, comparing three places: the rows on
 * screen, the requests the backend received and the copy under the 'notes' key in device storage.
 * Before each test the share functions are replaced and a signed-in state is seeded, both ahead of
 * the first page load. Tests enter through openNotes or the app's own navigate hook, and the way
 * in decides where saving leads back to. Backend faults are set just before the request they
 * should hit, so their order relative to openNotes and the taps matters.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { tapWhileComingIn } from './coming-in';
import { byTest, expect, seedSignedIn, storage, test, waitForToast } from './support';

/** Share sheet stand-in: every shared text is kept in the page. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the
  // replacements from the start and the list is empty again after a reload.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as any).__shared = shared;
    // defineProperty also works where the browser has no share function or offers a read-only one.
    // Being async, the replacement returns a promise that resolves to undefined, as the real one
    // does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => void shared.push(data.text) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/**
 * Goes through the menu rather than straight to the address, so the dashboard lies behind the
 * list.
 */
async function openNotes(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await byTest(page, 'menu-button').click();
  await page.locator('[data-test="menu-entry"]', { hasText: 'Notes' }).click();
  await expect(page).toHaveURL(/\/notes$/);
}

/**
 * Reads the rows once without waiting, so callers poll it while the list may still be changing.
 * innerText gives the text as rendered, where a line break in a note can show as a space.
 */
const rowTexts = (page: Page) => byTest(page, 'note-text').allInnerTexts();

/**
 * Opens the options of the row containing the text and returns the sheet's locator. The text must
 * fit a single row, because a click on a locator matching several elements fails.
 */
async function optionsOf(page: Page, text: string) {
  // The sheet of an earlier tap must be gone first.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await byTest(page, 'note-row').filter({ hasText: text }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Options');
  return sheet;
}

test.describe('personal notes', () => {
  test.beforeEach(async ({ page }) => {
    await recordShares(page);
    await seedSignedIn(page);
  });

  test('write a note, see it first in the list, share it and delete it', async ({ page, backend }) => {
    await openNotes(page);
    await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
    // The stand-in lists the older seeded note first; the screen shows the latest first.
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        'Anomaly scan done. Baby is growing well. Next scan at 32 weeks.',
        'Questions for the next visit: leg cramps at night, travel in the 7th month.',
      ]);
    await expect(byTest(page, 'note-row').first()).toContainText(/[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2}\sAM|PM/);
    await expectAccessible(page, 'notes list');

    await byTest(page, 'note-add').click();
    await expect(page).toHaveURL(/\/notes\/write$/);
    await expect(page.getByRole('heading', { name: 'New Note' })).toBeVisible();
    await expectAccessible(page, 'new note');
    const save = byTest(page, 'note-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Typing and then clearing takes the field through a changed but empty state, which must
    // disable saving just like the untouched form.
    await byTest(page, 'note-field').fill('x');
    await byTest(page, 'note-field').fill('');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await byTest(page, 'note-field').fill('Ask about iron tablets\nand the glucose test');
    await save.click();

    await expect(page).toHaveURL(/\/notes$/);
    // The row shows the line break as a space, while the request and the device copy below must
    // keep the real "\n".
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('Ask about iron tablets and the glucose test');
    expect((await backend.requests({ path: '/notes', method: 'POST' })).map((r) => r.body)).toEqual([
      { note: 'Ask about iron tablets\nand the glucose test' },
    ]);
    // The stored copy is JSON with the new note first. Its _id is used further down to check which
    // note was deleted.
    const copy = JSON.parse((await storage(page))['notes']);
    expect(copy.map((n: { content: string }) => n.content)[0]).toBe('Ask about iron tablets\nand the glucose test');

    let sheet = await optionsOf(page, 'Ask about iron tablets');
    await expectAccessible(page, 'note options');
    await sheet.getByRole('button', { name: 'Share' }).click();
    // Comparing the whole list also proves that the text was shared just once.
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared))
      .toEqual(['Hey, I\'m sharing this note from Nuvela app \n\n "Ask about iron tablets\nand the glucose test"']);

    sheet = await optionsOf(page, 'Ask about iron tablets');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    // The two seeded notes remain out of three.
    await expect.poll(() => rowTexts(page)).toHaveLength(2);
    const deleted = await backend.requests({ method: 'DELETE' });
    expect(deleted.map((r) => r.path)).toEqual([`/notes/${copy[0]._id}`]);
    expect(JSON.parse((await storage(page))['notes'])).toHaveLength(2);
  });

  test('the list comes back from the device copy when the backend cannot be reached', async ({ page, backend }) => {
    await openNotes(page);
    await expect.poll(() => rowTexts(page)).toHaveLength(2);
    // Set after the first load has filled the device copy, so the rows seen after the reload can
    // come only from that copy.
    await backend.fault({ path: '/notes', method: 'GET', mode: 'network', times: 0 });
    await page.reload();
    await expect.poll(() => rowTexts(page)).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('with no copy and a failed refresh only the back arrow and the add button show', async ({ page, backend }) => {
    // The fault is in place before the list is first opened, so no earlier answer can have left a
    // copy behind.
    await backend.fault({ path: '/notes', method: 'GET', mode: 'http-error', httpStatus: 500, times: 1 });
    await openNotes(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Notes' })).toHaveCount(0);
    // A failed load must not pass for an empty list: neither the heading nor the empty message may
    // appear.
    await expect(byTest(page, 'notes-empty')).toHaveCount(0);
    await expect(byTest(page, 'note-add')).toBeVisible();
    expect((await storage(page))['notes']).toBeUndefined();
  });

  test('an empty list says so and is kept as an empty copy', async ({ page, backend }) => {
    await backend.fault({ path: '/notes', method: 'GET', mode: 'status', code: 200, result: [], times: 1 });
    await openNotes(page);
    await expect(byTest(page, 'notes-empty')).toHaveText(/No notes to show/i);
    await expect(byTest(page, 'notes-empty')).toHaveCSS('text-transform', 'uppercase');
    await expectAccessible(page, 'empty notes list');
    // An answered empty list is stored as '[]', whereas the failed load in the test above leaves
    // the key unset.
    expect((await storage(page))['notes']).toBe('[]');
  });

  test('a refused deletion keeps the note and shows the reason', async ({ page, backend }) => {
    await openNotes(page);
    await expect.poll(() => rowTexts(page)).toHaveLength(2);
    // The path is a pattern anchored at its start, because the address of a deletion ends in the
    // note's id.
    await backend.fault({
      path: '^/notes/',
      method: 'DELETE',
      mode: 'http-error',
      httpStatus: 409,
      result: 'This note is locked',
      times: 1,
    });
    const sheet = await optionsOf(page, 'Anomaly scan');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await waitForToast(page, 'This note is locked');
    // No polling is needed here: the toast shows that the refusal has already been handled.
    expect(await rowTexts(page)).toHaveLength(2);
  });

  test('the second tap of a double tap on a row, landing on Delete as the sheet comes in, deletes nothing', async ({ page, backend }) => {
    await openNotes(page);
    await expect.poll(() => rowTexts(page)).toHaveLength(2);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // A row near the bottom of a long list lies where the sheet's Delete slides in: the second tap hits it mid-way.
    await byTest(page, 'note-row').first().click();
    const sheet = page.locator('ion-action-sheet');
    await tapWhileComingIn(page, sheet.getByRole('button', { name: 'Delete' }));
    await expect(sheet).toBeVisible();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a mistaken
    // deletion time to reach the backend before the check.
    await page.waitForTimeout(500);
    expect(await backend.requests({ method: 'DELETE' })).toEqual([]);
    expect(await rowTexts(page)).toHaveLength(2);
    await expectAccessible(page, 'note options after the second tap');

    // Once in, the sheet's Delete deletes, once.
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => rowTexts(page)).toHaveLength(1);
    // Counts the requests of the whole test, so the earlier tap and this one together made a
    // single deletion.
    expect(await backend.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  test('a failed save keeps the text, and a second tap while saving files one note', async ({ page, backend }) => {
    await openNotes(page);
    await byTest(page, 'note-add').click();
    await byTest(page, 'note-field').fill('Kick count after dinner');
    // Applies to one request, so the save that follows the refused one meets the delay set below
    // instead.
    await backend.fault({ path: '/notes', method: 'POST', mode: 'http-error', httpStatus: 400, result: 'Notes are full', times: 1 });
    await byTest(page, 'note-save').click();
    await waitForToast(page, 'Notes are full');
    await expect(page).toHaveURL(/\/notes\/write$/);
    await expect(byTest(page, 'note-field')).toHaveValue('Kick count after dinner');

    // Holds the answer for 1.5 s, which keeps the form in its saving state long enough for the
    // second tap.
    await backend.fault({ path: '/notes', method: 'POST', mode: 'delay', delayMs: 1500, times: 1 });
    await byTest(page, 'note-save').click();
    await expect(byTest(page, 'note-save')).toHaveAttribute('aria-disabled', 'true');
    // With force, Playwright skips its checks that the button is ready for a click and sends the
    // tap although the button is disabled.
    await byTest(page, 'note-save').click({ force: true });
    await expect(page).toHaveURL(/\/notes$/);
    // One request was refused and one delayed. A third would mean that the forced tap had saved
    // the note again.
    expect(await backend.requests({ path: '/notes', method: 'POST' })).toHaveLength(2);
  });

  test('the form opened by another screen steps back to it after saving; the edit address saves a new note', async ({ page, backend }) => {
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForFunction(() => typeof (window as any).appDev?.navigate === 'function');
    // Opened over the dashboard instead of the list, so saving must step back to the dashboard and
    // not to /notes.
    await page.evaluate(() => (window as any).appDev.navigate('/notes/write'));
    await expect(page.getByRole('heading', { name: 'New Note' })).toBeVisible();
    await byTest(page, 'note-field').fill('From the article: eat more greens');
    await byTest(page, 'note-save').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The form must have left the DOM as well, otherwise the field and button lookups for the
    // second note could match two elements.
    await expect(page.locator('app-write-note')).toHaveCount(0);

    // The last part of the address names no existing note. The form starts empty, and saving sends
    // a POST like any new note.
    await page.evaluate(() => (window as any).appDev.navigate('/notes/edit/anything'));
    await expect(page.getByRole('heading', { name: 'New Note' })).toBeVisible();
    await expect(byTest(page, 'note-field')).toHaveValue('');
    await byTest(page, 'note-field').fill('Second one');
    await byTest(page, 'note-save').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await backend.requests({ path: '/notes', method: 'POST' })).map((r) => r.body)).toEqual([
      { note: 'From the article: eat more greens' },
      { note: 'Second one' },
    ]);
  });

  test("a note written from an article's button steps back to the article", async ({ page, backend }) => {
    await page.goto('/dashboard');
    await byTest(page, 'article-card').first().click();
    await expect(page).toHaveURL(/\/articles\/view\/\w+$/);
    // The reader's one-time hint comes first.
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Address and title are kept so that the return is checked against this very article, not just
    // any article page.
    const article = page.url();
    const title = await byTest(page, 'article-title').innerText();
    await byTest(page, 'article-note').click();
    await expect(page).toHaveURL(/\/notes\/write$/);
    await byTest(page, 'note-field').fill('Read about late-pregnancy warning signs');
    await byTest(page, 'note-save').click();
    await expect(page).toHaveURL(article);
    await expect(byTest(page, 'article-title')).toHaveText(title);
    expect((await backend.requests({ path: '/notes', method: 'POST' })).map((r) => r.body)).toEqual([
      { note: 'Read about late-pregnancy warning signs' },
    ]);
  });
});
