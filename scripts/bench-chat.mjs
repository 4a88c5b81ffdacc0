// Chat scenario of `npm run bench`: a group chat of 1,000 messages (texts of
// several lengths, pictures, replies) from the stand-in chat server is opened
// from the settled dashboard by its group's slide, in headless Chromium under
// 4x CPU throttling, and scrolled up to its first message; then another
// member's new message arrives. Reports the time from the tap to the first
// card drawn, the scroll's frame times and every main-thread task over 50 ms
// (Long Tasks API) from the tap on, the opening included.
//
// Standalone: node scripts/bench-chat.mjs (after `npx ng build --configuration e2e`).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { io } from 'socket.io-client';

import { median, ms, percentile, runAlone, settle, signedInStorage, tap } from './bench-kit.mjs';

const MESSAGES = 1000;
const GROUP = 'Nutrition & Recipes';

const json = (r) => {
  if (!r.ok) throw new Error(`seeding the chat failed: HTTP ${r.status}`);
  return r.json();
};

async function member(core, name) {
  const user = await fetch(`${core}/__control/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `${name.toLowerCase()}${Date.now()}@nurture.app`, password: 'bench123', name }),
  }).then(json);
  return { token: String(user.token), user_id: String(user.user_id) };
}

function connect(chat, token) {
  return new Promise((resolve, reject) => {
    const socket = io(chat, { auth: { token }, transports: ['websocket'] });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Sends one message and gives the record the server sent back. */
function post(socket, token, payload) {
  return new Promise((resolve) => {
    const mine = (record) => {
      if (record.message !== payload.message || record.community !== payload.community) return;
      socket.off('new_message', mine);
      resolve(record);
    };
    socket.on('new_message', mine);
    socket.emit('new_message', token, payload);
  });
}

/** Two members of a group of their own: 1,000 messages, every fifth a picture, every seventh a reply. */
async function seedChat(core, chat) {
  const a = await member(core, 'Bench');
  const b = await member(core, 'Other');
  const group = (await fetch(`${core}/community/group`, { headers: { Authorization: a.token } }).then(json)).result.find(
    (g) => g.title === GROUP,
  );
  for (const m of [a, b]) {
    await fetch(`${core}/community/membership/join/${group._id}`, { method: 'POST', headers: { Authorization: m.token } }).then(json);
  }
  // Chat pictures are camera photos: one small JPEG, uploaded as the chat uploads them.
  const form = new FormData();
  form.append(
    'file',
    new Blob([readFileSync(new URL('../e2e/fixtures/avatar.jpg', import.meta.url))], { type: 'image/jpeg' }),
    'bench.jpg',
  );
  form.append('filename', 'bench.jpg');
  const [, picture] = (
    await fetch(`${core}/media/v2/upload`, { method: 'POST', headers: { Authorization: a.token }, body: form }).then(json)
  ).result;
  const sockets = [await connect(chat, a.token), await connect(chat, b.token)];
  const tokens = [a.token, b.token];
  const sent = [];
  const words = 'Drink water, rest when you can and ask your doctor before any new exercise or supplement.'.split(' ');
  for (let i = 0; i < MESSAGES; i++) {
    const who = i % 3 === 0 ? 1 : 0;
    const text = `Message ${i + 1} of ${MESSAGES}: ${words.slice(0, 1 + ((i * 7) % words.length)).join(' ')}`;
    const payload =
      i % 5 === 4
        ? { message: picture, url: picture, community: group._id, type: 'media/image' }
        : { message: i === 0 ? `Message 1 of ${MESSAGES}: the first` : text, community: group._id };
    if (i % 7 === 6) {
      const replied = sent[i - 3];
      payload.reply_to = replied;
      payload.thread_owner = replied.user.full_name;
    }
    sent.push(await post(sockets[who], tokens[who], payload));
  }
  return { group, reader: a, writer: { socket: sockets[1], token: b.token }, close: () => sockets.forEach((s) => s.close()) };
}

/**
 * Runs the scenario `runs` times (after one warm-up) on a fresh browser
 * context each; gives what each run measured.
 */
export async function chatScenario({ browser, app, core, chat, runs = 3 }) {
  const seeded = await seedChat(core, chat);
  const { group, reader, writer } = seeded;
  const results = [];
  try {
    for (let i = -1; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(
        (entries) => {
          if (!sessionStorage.getItem('__seeded')) {
            sessionStorage.setItem('__seeded', '1');
            Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
          }
          window.__tasks = [];
          new PerformanceObserver((list) => {
            for (const t of list.getEntries()) window.__tasks.push({ start: t.startTime, duration: t.duration });
          }).observe({ type: 'longtask', buffered: true });
          new MutationObserver(() => {
            if (window.__firstCardAt === undefined && document.querySelector('[data-test="message-card"]')) {
              window.__firstCardAt = performance.now();
            }
            if (
              window.__newAt === undefined &&
              window.__newText &&
              document.querySelector('.chat-list > li:last-child')?.textContent.includes(window.__newText)
            ) {
              window.__newAt = performance.now();
            }
          }).observe(document, { childList: true, subtree: true, characterData: true });
        },
        { ...signedInStorage(reader.token), user_id: reader.user_id },
      );
      await page.goto(`${app}/dashboard`);
      await page.locator('[data-test="community-slide"]', { hasText: group.title }).first().waitFor({ timeout: 60_000 });
      await settle(page);
      // The group's slide opens its chat (she is a member): the navigation starts with the tap.
      const tappedAt = await tap(page, '[data-test="community-slide"]', group.title);
      await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
      // The screen has opened once its page transition is over and the first scroll to the end is done.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      );
      await page.waitForTimeout(1000);
      // Then fling up to the first message, a screen at a time, a frame apart.
      const scrolled = await page.evaluate(async () => {
        const el = await document.querySelector('ion-content.chat-page').getScrollElement();
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const t0 = performance.now();
        let steps = 0;
        const frames = [];
        let last = t0;
        // The group's first messages are the seeded ones, a little older than the thousand.
        const atStart = () => {
          if (el.scrollTop > 0) return false;
          const first = [...document.querySelectorAll('[data-test="message-text"]')]
            .slice(0, 5)
            .find((t) => t.textContent.includes('Message 1 of 1000: the first'));
          return !!first && first.getBoundingClientRect().top >= 0;
        };
        while (!atStart()) {
          el.scrollTop -= el.clientHeight;
          steps++;
          await frame();
          const now = performance.now();
          frames.push(now - last);
          last = now;
          if (performance.now() - t0 > 120_000) break;
        }
        for (let k = 0; k < 10; k++) await frame();
        return {
          steps,
          frames,
          ms: performance.now() - t0,
          reached: atStart(),
          cards: document.querySelectorAll('[data-test="message-card"]').length,
        };
      });
      // The list draws a window of cards around what is in view, so the proof of a full scroll is its first message.
      if (!scrolled.reached) throw new Error(`the chat did not reach its first message (${scrolled.cards} cards in the page)`);
      // Another member writes; the card appears, its positions and the scroll to the end follow within 700 ms.
      const newText = `A new message in run ${i + 2}`;
      const sentAt = await page.evaluate((text) => {
        window.__newText = text;
        return performance.now();
      }, newText);
      writer.socket.emit('new_message', writer.token, { message: newText, community: group._id });
      await page.waitForFunction(() => window.__newAt !== undefined, null, { timeout: 30_000 });
      await page.waitForTimeout(1500);
      const { firstCard, newAt, tasks } = await page.evaluate(() => ({
        firstCard: window.__firstCardAt,
        newAt: window.__newAt,
        tasks: window.__tasks,
      }));
      const after = tasks.filter((t) => t.start + t.duration > tappedAt);
      const around = tasks.filter((t) => t.start >= sentAt);
      if (i >= 0) {
        results.push({
          firstCard: firstCard - tappedAt,
          frameP95: percentile(scrolled.frames, 95),
          cards: scrolled.cards,
          scrollMs: scrolled.ms,
          steps: scrolled.steps,
          newMs: newAt - sentAt,
          longest: Math.max(0, ...after.map((t) => t.duration)),
          over50: after.filter((t) => t.duration > 50).length,
          longestNew: Math.max(0, ...around.map((t) => t.duration)),
          detail: after.filter((t) => t.duration > 50).map((t) => `${Math.round(t.start - tappedAt)}+${Math.round(t.duration)}`),
        });
      }
      await context.close();
    }
  } finally {
    seeded.close();
  }
  return results;
}

export function printChat(results) {
  console.log(
    `\nGroup chat of ${MESSAGES} messages (texts, pictures, replies), opened from the dashboard, 4x CPU throttling, ${results.length} runs`,
  );
  console.log(
    `  first card drawn after the tap: ${Math.round(median(results.map((r) => r.firstCard)))} ms (runs: ${ms(results.map((r) => r.firstCard))})`,
  );
  console.log(`  cards in the page at the top: ${results.map((r) => r.cards).join(', ')} (a window, not all ${MESSAGES})`);
  console.log(`  scrolled to the first in:     ${Math.round(median(results.map((r) => r.scrollMs)))} ms, ${results[0].steps} screens`);
  console.log(`  scroll frames, 95th percentile: ${ms(results.map((r) => r.frameP95))} ms (target under 34 ms)`);
  console.log(
    `  new message drawn after:      ${Math.round(median(results.map((r) => r.newMs)))} ms (runs: ${ms(results.map((r) => r.newMs))})`,
  );
  console.log(`  longest task from the tap on: ${ms(results.map((r) => r.longest))} ms (target at most 50 ms; 0: none over 50 ms)`);
  console.log(`  tasks over 50 ms:             ${results.map((r) => r.over50).join(', ')}`);
  console.log(
    `  longest task from the new message on: ${ms(results.map((r) => r.longestNew))} ms (target at most 50 ms; 0: none over 50 ms)`,
  );
  if (process.env.BENCH_DETAIL) for (const r of results) console.log('   ', r.detail.join(' '));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runAlone(async (where) => printChat(await chatScenario(where)));
}
