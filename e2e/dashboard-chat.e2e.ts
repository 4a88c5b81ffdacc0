/*
 * Two browser tests of the link between the dashboard and the chat server, run against a backend
 * the tests can control. Each makes its own login calls through a separate request context, seeds
 * the page's storage before opening it, and then compares what the page shows with what the chat
 * server reports. The first starts from a cached session with the chat server dropped, the second
 * from a reachable server and no session.
 */
import { request } from '@playwright/test';
import { io } from 'socket.io-client';

import { expectAccessible } from './axe';
import { CORE, DEMO, byTest, checkInToday, expect, fill, seedSignedIn, seedStorage, storage, test } from './support';
import { Group, slide } from './dashboard-support';

test.describe('chat connection', () => {
  test('unread queries made while the chat server is unreachable go out once it is back', async ({ page, backend }) => {
    // The memberships cached by an earlier visit make the first showing ask for unread counts.
    const api = await request.newContext();
    const login = await (await api.post(`${CORE}/user/auth/login`, { data: { email: 'demo@nurture.app', password: 'mamma123' } })).json();
    const token = String(login.result.token);
    const memberships = (await (await api.get(`${CORE}/community/membership`, { headers: { Authorization: token } })).json()).result;
    await api.dispose();
    const groupIds = (memberships as { community?: { _id: string } }[]).filter((m) => m.community).map((m) => m.community!._id);
    // With no ids, the final comparison would accept an empty list, so at least one group is
    // required.
    expect(groupIds.length).toBeGreaterThan(0);

    // The drop has to come before the page loads, or the first queries could get through.
    await backend.control('chat/drop');
    await seedSignedIn(page, { community_memberships: JSON.stringify(memberships) });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The received list is empty from the start, so checking it at once would prove nothing; the
    // wait gives the dashboard time to ask.
    await page.waitForTimeout(1500);
    const unreadQueries = async () =>
      ((await backend.get('chat/received')) as { event: string; args: any[] }[]).filter((e) => e.event === 'get_unread');
    expect(await unreadQueries()).toEqual([]);

    await backend.control('chat/restore');
    // Every group's held query goes out; each retries on its own timer, so they may arrive in any order.
    const askedGroups = async () => [...new Set((await unreadQueries()).map((e) => e.args[0].community_id as string))].sort();
    // The set removes repeats and both sides are sorted: queries received for b, a, b compare as
    // a, b.
    await expect.poll(askedGroups, { timeout: 15_000 }).toEqual([...groupIds].sort());
    // This test seeds no read point for the groups, and each query then carries the epoch as its
    // date.
    for (const query of await unreadQueries()) expect(query.args[0].last_sync_date).toMatch(/^Thu Jan 01 1970 00:00:00 GMT/);
    const session = (await storage(page))._token;
    const sockets = (await backend.get('chat/sockets')) as { auth?: { token?: string } }[];
    expect(sockets.some((s) => s.auth?.token === session)).toBe(true);
  });

  test('a run that starts signed out knows the user on the chat server at sign-in, and marks a group without opening its chat', async ({
    page,
    backend,
  }) => {
    const api = await request.newContext();
    const signIn = async (email: string) =>
      (await (await api.post(`${CORE}/user/auth/login`, { data: { email, password: DEMO.password } })).json()).result;
    const anjali = await signIn(DEMO.email);
    const priya = await signIn('priya.nair@nurture.app');
    const groups = (await (await api.get(`${CORE}/community/group`, { headers: { Authorization: String(anjali.token) } })).json()).result;
    await api.dispose();
    const group = (groups as Group[]).find((g) => g.title === 'First-time Mums')!;
    const today = checkInToday();
    // No session is seeded, so the root address leads to the login page.
    await seedStorage(page, { onboarding_completed: 'true', last_affirmation: today, last_mood: today });

    await page.goto('/');
    await expect(page).toHaveURL(/\/account\/login$/);
    const sockets = async () => (await backend.get('chat/sockets')) as { user: string | null }[];
    // The channel opens before anyone signs in.
    await expect.poll(async () => (await sockets()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // An empty list would also satisfy this check; the poll above makes sure there is at least one
    // socket.
    expect((await sockets()).every((s) => s.user === null)).toBe(true);

    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', DEMO.password);
    await byTest(page, 'login-submit').click();
    const signedInAt = Date.now();
    await expect
      .poll(async () => (await sockets()).map((s) => s.user), { timeout: 2000, intervals: [100] })
      .toContain(String(anjali.user_id));
    expect(Date.now() - signedInAt).toBeLessThan(2000);
    await expect(page).toHaveURL(/\/dashboard$/);
    const mark = slide(page, group._id).locator('[data-test="unread-dot"]');
    await expect(slide(page, group._id)).toBeVisible();
    // The slide is awaited first, because the count of marks is also 0 while no slide is drawn.
    await expect(mark).toHaveCount(0);

    // Another member writes: the dashboard marks the group, with no chat opened in this run.
    const other = io('http://localhost:3101', { auth: { token: String(priya.token) }, transports: ['websocket'] });
    await new Promise<void>((resolve) => other.on('connect', () => resolve()));
    other.emit('new_message', String(priya.token), { message: 'Welcome to the group!', community: group._id });
    await expect(mark).toBeVisible();
    // Closed only after the mark shows, so the disconnect cannot cut the message off.
    other.close();
    await expectAccessible(page, 'dashboard with an unread mark');
    expect((await backend.get('chat/received', { event: 'get_history' })) as unknown[]).toEqual([]);
  });
});
