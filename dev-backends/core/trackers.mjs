// Trackers: entries of the named trackers (moods, readings, sessions), kept as
// the app sends them, per user and tracker.
import { TRACKER_NAMES } from '../../src/app/shared/tracker-names.mjs';
import { ok, fail } from './http.mjs';
import { DEMO } from './people.mjs';

/**
 * Entries live in a Map from "user id:tracker name" to an array in posting order. Seeding, saving
 * and reading all build that same key, so a change to its form must be made in all three.
 */
export { TRACKER_NAMES };

function seed({ daysAgo }) {
  const trackers = new Map();
  // Listed oldest first: with six moods, the first is dated 6 days and 21 hours ago and the last 1
  // day and 21 hours ago.
  const moods = ['happy', 'happy', 'down', 'happy', 'sad', 'happy'];
  trackers.set(
    `${DEMO.user_id}:mood`,
    moods.map((mood, i) => ({ date: daysAgo(moods.length - i, 21), mood })),
  );
  // A few weeks of the demo mother's readings, oldest first as they were posted.
  trackers.set(`${DEMO.user_id}:temperature`, [
    { date: daysAgo(9, 3), value: 98.4, result: 'Normal' },
    { date: daysAgo(4, 5), value: 99.6, result: 'High' },
    { date: daysAgo(1, 2), value: 98.1, result: 'Normal' },
  ]);
  trackers.set(`${DEMO.user_id}:blood-pressure`, [
    { date: daysAgo(12, 4), diastolic: 76, systolic: 114, result: 'Normal' },
    { date: daysAgo(6, 4), diastolic: 84, systolic: 118, result: 'High' },
    { date: daysAgo(2, 3), diastolic: 78, systolic: 116, result: 'Normal' },
  ]);
  trackers.set(`${DEMO.user_id}:blood-sugar`, [
    { date: daysAgo(8, 6), value: 88, result: 'normal', fasting: 'true', type: 'normal' },
    { date: daysAgo(3, 1), value: 132, result: 'normal', fasting: 'false', type: 'normal' },
  ]);
  return { trackers };
}

function routes(app, { db, auth }) {
  // On an unknown name this has already sent the 400 reply, so a caller that gets null must return
  // without replying again.
  function trackerName(req, res) {
    const name = req.query.name;
    if (!TRACKER_NAMES.includes(name)) {
      fail(res, 400, 'Unknown tracker');
      return null;
    }
    return name;
  }

  app.post('/trackers', auth, (req, res) => {
    const name = trackerName(req, res);
    if (!name) return;
    // Arrays need their own test because `typeof` calls them objects too.
    if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) return fail(res, 400, 'Tracker entry missing');
    const key = `${req.user._id}:${name}`;
    // The array is created on the first save; reading an unused tracker gives an empty list and
    // adds no key.
    if (!db().trackers.has(key)) db().trackers.set(key, []);
    // The clone keeps the stored entry apart from `req.body`, which the request record also refers
    // to.
    const entry = structuredClone(req.body);
    db().trackers.get(key).push(entry);
    ok(res, structuredClone(entry), 'Saved');
  });

  app.get('/trackers', auth, (req, res) => {
    const name = trackerName(req, res);
    if (!name) return;
    ok(res, { data: structuredClone(db().trackers.get(`${req.user._id}:${name}`) || []) });
  });
}

export const trackers = { name: 'trackers', seed, routes };
