// Trackers: entries of the named trackers (moods, readings, sessions), kept as
// the app sends them, per user and tracker.
import { TRACKER_NAMES } from '../../src/app/shared/tracker-names.mjs';
import { ok, fail } from './http.mjs';
import { DEMO } from './people.mjs';

export { TRACKER_NAMES };

function seed({ daysAgo }) {
  const trackers = new Map();
  const moods = ['happy', 'happy', 'down', 'happy', 'sad', 'happy'];
  trackers.set(`${DEMO.user_id}:mood`, moods.map((mood, i) => ({ date: daysAgo(moods.length - i, 21), mood })));
  return { trackers };
}

function routes(app, { db, auth }) {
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
    if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) return fail(res, 400, 'Tracker entry missing');
    const key = `${req.user._id}:${name}`;
    if (!db().trackers.has(key)) db().trackers.set(key, []);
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
