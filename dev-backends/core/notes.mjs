// Notes: the user's own short notes, listed in the order they were written
// (the app shows the last one first).
import { newId, seedId, isNonEmptyText } from '../util.mjs';
import { ok, fail, bodyOf, ownedBy, withoutOwner } from './http.mjs';
import { DEMO } from './people.mjs';

/**
 * Two demo notes are seeded into a `notes` array, and the list, add and delete routes all work on
 * that array through `db()`. The signed-in user's id is both the owner stamped on a new note and
 * the key for finding notes again. Replies go out as clones without the owner, so preparing a
 * reply leaves the stored note alone.
 */
function seed({ daysAgo }) {
  const notes = [
    {
      _id: seedId('note:demo:1'),
      content: 'Questions for the next visit: leg cramps at night, travel in the 7th month.',
      createdAt: daysAgo(3),
      owner: DEMO.user_id,
    },
    {
      _id: seedId('note:demo:2'),
      content: 'Anomaly scan done. Baby is growing well. Next scan at 32 weeks.',
      createdAt: daysAgo(1),
      owner: DEMO.user_id,
    },
  ];
  return { notes };
}

function routes(app, { db, auth }) {
  app.get('/notes', auth, (req, res) => {
    // ISO timestamps in UTC have a fixed width, so comparing them as text gives time order, oldest
    // first.
    const list = ownedBy(db().notes, req).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    ok(
      res,
      list.map((n) => withoutOwner(structuredClone(n))),
    );
  });

  app.post('/notes', auth, (req, res) => {
    const { note } = bodyOf(req);
    if (!isNonEmptyText(note)) return fail(res, 400, 'Please write a note');
    const record = { _id: newId(), content: note, createdAt: new Date().toISOString(), owner: req.user._id };
    db().notes.push(record);
    ok(res, withoutOwner(structuredClone(record)), 'Note saved');
  });

  app.delete('/notes/:id', auth, (req, res) => {
    const list = db().notes;
    // The owner is part of the match, so another user's note gives the same reply as an unknown
    // id.
    const i = list.findIndex((n) => n._id === req.params.id && n.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Note not found');
    list.splice(i, 1);
    ok(res, 'Note deleted', 'Note deleted');
  });
}

export const notes = { name: 'notes', seed, routes };
