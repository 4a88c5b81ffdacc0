/*
 * Browser tests for the legal documents, which share one address and are chosen by its `type`
 * parameter. One test takes the detour from a half-filled registration form and back; the other
 * opens the documents directly by key, ending with a key that has none.
 */
import { expectAccessible } from './axe';
import { byTest, expect, fill, seedStorage, test } from './support';

test.describe('legal texts', () => {
  test('the registration screen opens the terms and comes back with what was typed', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/account/login');
    await byTest(page, 'login-register').click();
    await fill(page, 'register-full_name', 'Meera Nair');
    await byTest(page, 'register-tnc').click();
    await expect(page).toHaveURL(/\/settings\/view-document\?type=terms-of-service$/);
    await expect(byTest(page, 'document-title')).toHaveText('Terms of Service');
    await expect(byTest(page, 'document-body')).toContainText(/\w+/);
    await expectAccessible(page, 'legal document');
    await byTest(page, 'document-back').click();
    await expect(page).toHaveURL(/\/account\/register$/);
    await expect(byTest(page, 'register-full_name').locator('input')).toHaveValue('Meera Nair');
  });

  test('each built-in document opens by its key; an unknown key says so', async ({ page }) => {
    // Each key goes into the address exactly as written, and some use hyphens while others use
    // underscores, so the spelling must stay as it is.
    const docs: [string, string][] = [
      ['terms-of-service', 'Terms of Service'],
      ['privacy-policy', 'Privacy Policy'],
      ['refund-policy', 'Refund Policy'],
      ['price-declaration', 'Pricing Policy'],
      ['video_disclaimer', 'Video Disclaimer'],
      ['growth_disclaimer', 'Growth Tracker Disclaimer'],
      ['forum_disclaimer', 'Q&A forum Disclaimer'],
      ['translation', 'Translation Disclaimer'],
    ];
    for (const [type, title] of docs) {
      await page.goto(`/settings/view-document?type=${type}`);
      await expect(byTest(page, 'document-title')).toHaveText(title);
      // The length is read once, without retrying, so the title check before it has to do the
      // waiting. More than 200 characters rules out an empty or one-line body.
      expect((await byTest(page, 'document-body').innerText()).length).toBeGreaterThan(200);
    }
    await page.goto('/settings/view-document?type=nothing');
    await expect(byTest(page, 'document-not-found')).toBeVisible();
    await expectAccessible(page, 'unknown document');
  });
});
