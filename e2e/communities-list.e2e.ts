/*
 * Checks the list of communities against the groups that the support module returns, including
 * their order and joined marks. Tapping a row leads to the group's chat, and for a group not yet
 * joined the join request has to be sent on the way. The second test makes the list request fail
 * and then opens two placeholder pages directly by address.
 */
import { expectAccessible } from './axe';
import { DEMO, byTest, expect, test } from './support';
import { groups, signIn, card } from './communities-support';

test.describe('communities list', () => {
  test('marks joined groups, opens a joined group’s chat and joins another before opening it', async ({ page, backend }) => {
    const all = await groups();
    await signIn(page, DEMO);
    await page.goto('/communities');
    await expect(page.getByRole('heading', { name: 'All Communities' })).toBeVisible();
    // Compares count and order as well as the titles, so an extra or misplaced row fails too.
    await expect(byTest(page, 'community-title')).toHaveText(all.map((g) => g.title));
    // hasText matches part of a row's text, so a title used here must not occur in another row.
    const row = (title: string) => byTest(page, 'community-row').filter({ hasText: title });
    await expect(row('First-time Mums').locator('[data-test="badge-joined"]')).toBeVisible();
    await expect(row('Kochi Mothers').locator('[data-test="badge-joined"]')).toBeVisible();
    await expect(row('Yoga & Breathing').locator('[data-test="badge-join"]')).toBeVisible();
    await expectAccessible(page, 'communities');

    await row('Kochi Mothers').click();
    await expect(page).toHaveURL(/\/communities\/chat\/[0-9a-f]+\?title=Kochi%20Mothers&description=/);
    await expect(byTest(page, 'chat-title')).toHaveText('Kochi Mothers');
    await byTest(page, 'chat-back').click();
    await expect(page).toHaveURL(/\/communities$/);

    await row('Yoga & Breathing').click();
    // The ampersand must be encoded as %26; left as it is, it would end the title parameter after
    // 'Yoga '.
    await expect(page).toHaveURL(/\/communities\/chat\/[0-9a-f]+\?title=Yoga%20%26%20Breathing/);
    await expect(card(page, 'Cat-cow is my favourite')).toBeVisible();
    const yoga = all.find((g) => g.title === 'Yoga & Breathing')!;
    // One tap has to both join and open. Exactly one join request for this group's id is allowed,
    // so a repeated one fails the test.
    expect(await backend.requests({ path: `/community/membership/join/${yoga._id}`, method: 'POST' })).toHaveLength(1);
  });

  test('a refused group list says why and shows no rows; the placeholders show their line', async ({ page, backend }) => {
    await signIn(page, DEMO);
    // The fault is set before the page opens because the list is requested on loading. Its result
    // text is what the toast must show.
    await backend.fault({ path: '/community/group', mode: 'http-error', httpStatus: 400, result: 'Groups are resting' });
    await page.goto('/communities');
    await expect(page.locator('ion-toast').filter({ hasText: 'Groups are resting' })).toBeVisible();
    await expect(byTest(page, 'community-row')).toHaveCount(0);
    // The heading stays, so a refused list leaves the page standing with no rows in it.
    await expect(page.getByRole('heading', { name: 'All Communities' })).toBeVisible();

    // The id is arbitrary, as these pages show a fixed line whatever group the address names.
    await page.goto('/communities/chat/abc/info');
    await expect(page.getByText('view-info works!')).toBeVisible();
    await expectAccessible(page, 'view info');
    await page.goto('/communities/ama/abc');
    await expect(page.getByText('ama-home works!')).toBeVisible();
    await expectAccessible(page, 'ama home');
  });
});
