/*
 * Drives the group chat through two signed-in browser contexts and, where the screen offers no
 * way, through raw socket connections to the chat server. Messages travel from one page over the
 * server to the other, so most checks wait for a card to appear or vanish on the receiving side.
 * The backend's control calls drop and restore the chat server or emit events in its place, and
 * its log of received events shows what the app really sent. Sign-in must come before the first
 * navigation, because the session is seeded into storage before the app starts.
 */
import { Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { expectAccessible } from './axe';
import { expectNoWiderThanScreen } from './layout';
import { DEMO, byTest, expect, storage, test } from './support';
import {
  CHAT,
  PRIYA,
  PICTURE,
  login,
  groupNamed,
  signIn,
  chatUrl,
  openChat,
  card,
  sheetButtons,
  tapSheet,
  send,
  secondUser,
} from './communities-support';

test.describe('group chat', () => {
  test('two members see each other’s texts, pictures and replies; each deletes only her own', async ({ page, browser, backend }) => {
    const group = await groupNamed('First-time Mums');
    await signIn(page, DEMO);
    const priya = await secondUser(browser);
    await signIn(priya, PRIYA);
    await openChat(page, group);
    await openChat(priya, group);
    // The seeded history is there for both.
    await expect(card(page, 'Anomaly scan went well today')).toBeVisible();
    // Both pages must have the chat open before anything is sent, so that the later checks test
    // live delivery and not a loaded history.
    await expect(card(priya, 'Anomaly scan went well today')).toBeVisible();
    await expectAccessible(page, 'group chat');

    await send(page, 'Hello from Anjali');
    // The same message carries the sender's full name on the other member's page and "you" on her
    // own.
    await expect(card(priya, 'Hello from Anjali').locator('[data-test="message-author"]')).toHaveText(DEMO.name);
    await expect(card(page, 'Hello from Anjali').locator('[data-test="message-author"]')).toHaveText('you');

    // Priya replies to Anjali's message: Anjali sees "Reply to you".
    await card(priya, 'Hello from Anjali').locator('[data-test="message-more"]').click();
    // The exact list also proves that "Delete" is missing on someone else's message.
    expect(await sheetButtons(priya)).toEqual(['Reply', 'Copy', 'Share', 'Cancel']);
    await tapSheet(priya, 'Reply');
    await expect(byTest(priya, 'reply-preview-heading')).toHaveText(`Replying to ${DEMO.name}`);
    await send(priya, 'Welcome, Anjali!');
    // Sending ends the reply: the preview must go, or the next message would quote the same one
    // again.
    await expect(byTest(priya, 'reply-preview')).toHaveCount(0);
    const reply = card(page, 'Welcome, Anjali!');
    await expect(reply.locator('[data-test="reply-heading"]')).toHaveText('Reply to you');
    await expect(card(priya, 'Welcome, Anjali!').locator('[data-test="reply-heading"]')).toHaveText(`Reply to ${DEMO.name}`);

    // Anjali sends a picture from the gallery; Priya sees it and opens it full screen.
    await byTest(page, 'chat-camera').click();
    expect(await sheetButtons(page)).toEqual(['Camera', 'Gallery', 'Cancel']);
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles(PICTURE);
    // A picture is found by its picture element, since `card` can only search by message text.
    const pictureCard = (p: Page) => byTest(p, 'message-card').filter({ has: p.locator('[data-test="message-picture"]') });
    await expect(pictureCard(priya)).toHaveCount(1);
    // Read after the picture has reached the other member, so the upload is certain to be in the
    // log by now.
    const upload = (await backend.requests({ path: '/media/v2/upload', method: 'POST' }))[0];
    await expect(pictureCard(page).locator('[data-test="message-author"]')).toHaveText('you');
    expect(upload?.headers.authorization).toBeTruthy();
    const src = await pictureCard(priya).locator('img').getAttribute('src');
    expect(src).toMatch(/^http:\/\/localhost:3100\/media\/[0-9a-f]+$/);
    await pictureCard(priya).locator('[data-test="message-picture"]').click();
    await expect(byTest(priya, 'image-viewer')).toBeVisible();
    await expectAccessible(priya, 'picture viewer');
    await byTest(priya, 'viewer-close').click();
    await expect(byTest(priya, 'image-viewer')).toHaveCount(0);

    // Anjali cannot delete Priya's message: its sheet has no "Delete".
    await card(page, 'Welcome, Anjali!').locator('[data-test="message-more"]').click();
    expect(await sheetButtons(page)).toEqual(['Reply', 'Copy', 'Share', 'Cancel']);
    await tapSheet(page, 'Cancel');

    // Nor by asking the server directly in Priya's message's name.
    const anjali = await login(DEMO);
    const received = await backend.get('chat/received', { event: 'new_message' });
    // At least the greeting, the reply and the picture must have reached the server.
    expect(received.length).toBeGreaterThanOrEqual(3);
    // A raw socket fetches the history because the test needs the stored `_id` of the reply. The
    // request goes out on `connect`, with the listener already in place, and the first answer
    // settles the promise.
    const history = await new Promise<{ _id: string; message: string; user: { _id: string } }[]>((resolve) => {
      const s = io(CHAT, { auth: { token: anjali.token }, transports: ['websocket'] });
      s.on('get_history', (list) => {
        resolve(list);
        s.close();
      });
      s.on('connect', () => s.emit('get_history', 100, group._id));
    });
    const hers = history.find((m) => m.message === 'Welcome, Anjali!')!;
    await new Promise<void>((resolve) => {
      const s = io(CHAT, { auth: { token: anjali.token }, transports: ['websocket'] });
      s.on('connect', () => {
        // The payload pairs the caller's own token and user id with the id of a message someone
        // else wrote, so the server has to look at the message's author to refuse it.
        s.emit('delete_message', anjali.token, { _id: hers._id, user: anjali.user_id, community: group._id }, {});
        // No answer is awaited here, so a fixed pause gives a wrongly accepted deletion time to
        // reach the page. Without it the count below would pass at once, as the card is already on
        // screen.
        setTimeout(() => {
          s.close();
          resolve();
        }, 300);
      });
    });
    await expect(card(page, 'Welcome, Anjali!')).toHaveCount(1);

    // She deletes her own message: it goes for both.
    await card(page, 'Hello from Anjali').locator('[data-test="message-more"]').click();
    // On her own message the sheet starts with "Delete"; the other entries are the same as before.
    expect(await sheetButtons(page)).toEqual(['Delete', 'Reply', 'Copy', 'Share', 'Cancel']);
    await expectAccessible(page, 'message sheet');
    await tapSheet(page, 'Delete');
    // `card` looks at a message's own text, so the quote of this greeting inside the reply does
    // not count as a match.
    await expect(card(page, 'Hello from Anjali')).toHaveCount(0);
    await expect(card(priya, 'Hello from Anjali')).toHaveCount(0);
    // The reply outlives the message it quotes.
    await expect(card(priya, 'Welcome, Anjali!')).toHaveCount(1);
    // The direct attempt above sent the same event, so the last one logged is the deletion made
    // from the sheet.
    const deletion = (await backend.get('chat/received', { event: 'delete_message' })).at(-1);
    expect(deletion.args[1]).toEqual({ _id: expect.any(String), user: anjali.user_id, community: group._id });
    // Two offsets are accepted so the check holds on both sides of a daylight saving change. The
    // `$` also demands that the zone name in brackets, which `Date.toString()` would append, is
    // absent.
    expect(deletion.args[2]).toEqual({ last_sync_date: expect.stringMatching(/GMT-0[78]00$/), community_id: group._id });
    // This context was opened by the test itself, so the test closes it.
    await priya.context().close();
  });

  test('refuses an empty send, keeps the text while the server is away, and reopens from the device copy', async ({ page, backend }) => {
    const group = await groupNamed('Kochi Mothers');
    const yoga = await groupNamed('Yoga & Breathing');
    await signIn(page, DEMO);
    await openChat(page, group);
    await expect(card(page, 'Anyone going to the antenatal class on Saturday?')).toBeVisible();
    await byTest(page, 'chat-send').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please enter a message or media' })).toBeVisible();
    // The read point moved to ten seconds ahead, in the send form.
    const stored = await storage(page);
    // The key is the group id followed directly by `last_sync_date`, which gives each group its
    // own read point. The value stops at whole seconds, as in "Tue Mar 05 2024 10:20:30 GMT-0800".
    expect(stored[`${group._id}last_sync_date`]).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT-0[78]00$/);
    // Kept as the reference: after the foreign history arrives, the stored copy must still equal
    // it exactly.
    const copy = JSON.parse(stored[`${group._id}messages_cache`]);
    expect(copy.length).toBeGreaterThan(3);

    // A history of another group (a late answer) changes neither the chat nor its copy.
    await backend.control('chat/emit', {
      event: 'get_history',
      args: [
        [
          {
            _id: 'x1',
            user: { _id: 'u', full_name: 'Someone' },
            message: 'From the yoga group',
            community: yoga._id,
            sent_at: new Date().toISOString(),
          },
        ],
      ],
    });
    // Absence cannot be waited for, so the page gets 300 ms to handle the event before the checks.
    await page.waitForTimeout(300);
    await expect(card(page, 'From the yoga group')).toHaveCount(0);
    expect(JSON.parse((await storage(page))[`${group._id}messages_cache`])).toEqual(copy);

    await backend.control('chat/drop');
    // The `send` helper would fail here, because it expects the field to be emptied, while an
    // unsent text has to stay in it.
    await byTest(page, 'chat-field').fill('lost?');
    await byTest(page, 'chat-send').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Plese check your internet connection' })).toBeVisible();
    await expect(byTest(page, 'chat-field')).toHaveValue('lost?');

    // Leaving and coming back while the server is away shows the copy at once, without the overlay.
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await openChat(page, group);
    await expect(card(page, 'Anyone going to the antenatal class on Saturday?')).toBeVisible();
    // Together with the card above, this shows that the stored copy is enough to draw the chat and
    // that nothing waits for the server.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'group chat from its copy');
  });

  test('a history asked for while the server is away comes once it is back', async ({ page, backend }) => {
    const group = await groupNamed('First-time Mums');
    await signIn(page, DEMO);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The server goes away before the chat is opened, so the first request for the history has no
    // connection to travel on.
    await backend.control('chat/drop');
    await page.goto(chatUrl(group));
    await expect(page.locator('ion-loading').filter({ hasText: 'Please wait...' })).toBeVisible();
    await expect(byTest(page, 'message-card')).toHaveCount(0);
    // Leaves the app time to send something, so the empty log below means it really held the
    // request back.
    await page.waitForTimeout(2500);
    expect(await backend.get('chat/received', { event: 'get_history' })).toEqual([]);

    // The overlay does not stand for ever: after a while it goes, says why, and the back arrow can be used.
    await expect(page.locator('ion-toast').filter({ hasText: 'The chat cannot be reached just now.' })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(byTest(page, 'chat-back')).toBeVisible();
    await expectAccessible(page, 'group chat waiting for the server');

    await backend.control('chat/restore');
    // Nothing is reloaded or tapped after the restore: the screen itself has to ask again once
    // connected.
    await expect(card(page, 'Anomaly scan went well today')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const asked = await backend.get('chat/received', { event: 'get_history' });
    // The late request has the usual arguments, and the token travels in the connection's
    // handshake, not among the arguments.
    expect(asked[0].args).toEqual([100, group._id]);
    expect(asked[0].auth.token).toBeTruthy();
  });

  test('the dashboard marks a group when another member writes, and the mark goes once the chat was read', async ({ page, browser }) => {
    const group = await groupNamed('First-time Mums');
    // The group's earlier messages were read on this device: only a new one marks it.
    await signIn(page, DEMO, { [`${group._id}last_sync_date`]: new Date().toString() });
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    // Waits until the dashboard has stored the memberships. Before that, the missing dot checked
    // below could simply mean that the groups had not loaded yet. `?? null` makes an absent key
    // count as not there.
    await expect.poll(async () => (await storage(page)).community_memberships ?? null).not.toBeNull();
    const slide = page.locator(`[data-test="community-slide"][data-id="${group._id}"]`);
    await expect(slide.locator('[data-test="unread-dot"]')).toHaveCount(0);

    const priya = await secondUser(browser);
    await signIn(priya, PRIYA);
    await openChat(priya, group);
    await send(priya, 'Anyone awake?');
    await expect(card(priya, 'Anyone awake?')).toBeVisible();
    // The dashboard was not reloaded since the message was sent, so the dot has to come from a
    // live update.
    await expect(slide.locator('[data-test="unread-dot"]')).toBeVisible();

    // The read point is written to the second: open the chat in a later second than the message's.
    await page.waitForTimeout(1100);
    await slide.click();
    await expect(card(page, 'Anyone awake?')).toBeVisible();
    await byTest(page, 'chat-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(slide.locator('[data-test="unread-dot"]')).toHaveCount(0);
    await priya.context().close();
  });

  test('a long chat draws only the cards near view; a tapped quote scrolls to its message far up', async ({ page }) => {
    const group = await groupNamed('First-time Mums');
    await signIn(page, DEMO);
    const priya = await login(PRIYA);
    // The messages are posted over a socket instead of through the screen, which would need a fill
    // and a tap for each of the 162.
    const s = io(CHAT, { auth: { token: priya.token }, transports: ['websocket'] });
    await new Promise<void>((resolve) => s.on('connect', () => resolve()));
    // Resolves with the server's own record of the message, not with the payload, because a later
    // message needs that record for its quote. Awaiting each post also fixes the order of the
    // messages.
    const post = (payload: Record<string, unknown>) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const echo = (record: Record<string, unknown>) => {
          // The text is what ties an echo to its post, so each text posted here has to be unique;
          // the numbered filler takes care of that.
          if (record.message !== payload.message) return;
          // Without this each post would leave its listener behind on the shared socket.
          s.off('new_message', echo);
          resolve(record);
        };
        s.on('new_message', echo);
        s.emit('new_message', priya.token, { ...payload, community: group._id });
      });
    // The returned record goes into `reply_to` of the last message, which is what makes its quote
    // tappable.
    const first = await post({ message: 'The very first note of the long chat' });
    for (let i = 1; i <= 160; i++) await post({ message: `Filler message ${i} with a few words to wrap onto a second line now and then` });
    await post({ message: 'Going back to that first note', reply_to: first, thread_owner: PRIYA.name });
    s.close();

    await openChat(page, group);
    const reply = card(page, 'Going back to that first note');
    await expect(reply).toBeInViewport();
    // With 162 messages posted on top of the seeded ones, fewer than 60 cards shows that those far
    // from view are not in the page at all.
    expect(await byTest(page, 'message-card').count()).toBeLessThan(60);
    await expect(card(page, 'The very first note of the long chat')).toHaveCount(0);
    await expectAccessible(page, 'long group chat');

    await reply.locator('[data-test="reply-box"]').click();
    await expect(card(page, 'The very first note of the long chat')).toBeInViewport();
    // The window moves with the scroll position: after the jump the newest card is removed in its
    // turn.
    await expect(reply).toHaveCount(0);
    expect(await byTest(page, 'message-card').count()).toBeLessThan(60);

    // Scrolling back down draws the cards as they come into view, up to the newest.
    await page.evaluate(async () => {
      // `ion-content` scrolls an inner element, so setting `scrollTop` on the host would move
      // nothing.
      const el = await (document.querySelector('ion-content.chat-page') as HTMLIonContentElement).getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
    await expect(card(page, 'Going back to that first note')).toBeInViewport();
  });

  test('her own long text, link or code stands on the right like her short ones, within the phone', async ({ page }) => {
    const group = await groupNamed('Kochi Mothers');
    await signIn(page, DEMO);
    await openChat(page, group);
    // Three kinds of text that offer few or no places to wrap, with a short one for comparison.
    // The first is one word of 135 letters (45 three times), the second an address of 140
    // characters.
    const texts = [
      'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3),
      'https://example.org/' + 'a-long-path-segment/'.repeat(6),
      'const due=computeTheExpectedDueDate(lastMenstrualPeriod,cycleLength);',
      'Short one',
    ];
    for (const text of texts) await send(page, text);
    // Measures the edges inside the list's padding. A list from 0 to 390 with 16 px of padding,
    // for example, gives left 16 and right 374.
    const list = await page.locator('ol.chat-list').evaluate((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return { right: box.right - parseFloat(style.paddingRight), left: box.left + parseFloat(style.paddingLeft) };
    });
    for (const text of texts) {
      const box = (await card(page, text).boundingBox())!;
      // Both sides are rounded, since layout positions may be fractions of a pixel.
      expect(Math.round(box.x + box.width), `right edge of "${text.slice(0, 20)}…"`).toBe(Math.round(list.right));
      // Even the longest bubble must leave more than 8 px free on the left, so it still reads as
      // right-aligned.
      expect(box.x, `left edge of "${text.slice(0, 20)}…"`).toBeGreaterThan(list.left + 8);
    }
    await expectNoWiderThanScreen(page, 'group chat with long texts');
    await expectAccessible(page, 'group chat with long texts');
  });

  test('a connection without a valid token is served nothing', async () => {
    const group = await groupNamed('First-time Mums');
    const heard: string[] = [];
    // Two cases: no token at all, and a token that belongs to no session.
    for (const auth of [{}, { token: 'not-a-session' }]) {
      const s = io(CHAT, { auth, transports: ['websocket'] });
      // `onAny` hears what the server emits but not the client's own `connect`, so an empty list
      // means that nothing was served.
      s.onAny((event) => heard.push(event));
      // The test counts on the connection itself being accepted; if the server refused it, this
      // promise would never settle and the test would time out.
      await new Promise<void>((resolve) => s.on('connect', () => resolve()));
      s.emit('get_history', 100, group._id);
      // A read point at the start of 1970 makes each stored message unread, so a server that
      // answered would have something to report.
      s.emit('get_unread', { last_sync_date: new Date(0).toString(), community_id: group._id });
      s.emit('new_message', 'not-a-session', { message: 'hi', community: group._id });
      // Half a second for answers that must not come.
      await new Promise((r) => setTimeout(r, 500));
      s.close();
    }
    expect(heard).toEqual([]);
    // Nothing was stored either: a member's history does not hold the message.
    const { token } = await login(DEMO);
    const list = await new Promise<{ message: string }[]>((resolve) => {
      const s = io(CHAT, { auth: { token }, transports: ['websocket'] });
      s.on('get_history', (l) => {
        resolve(l);
        s.close();
      });
      s.on('connect', () => s.emit('get_history', 100, group._id));
    });
    // Guards the next check, which an empty history would pass without proving anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.some((m) => m.message === 'hi')).toBe(false);
  });
});
