// Search: one term over articles, forum questions, content pages and videos.
// The query value is data: a "%" stands for any run of characters (the app
// sends the term's first blank as one); every other character, "(", "*", "?",
// "_" included, means only itself. No pattern is ever built from the term.
import { baseUrl, seedId } from '../util.mjs';
import { ok } from './http.mjs';

const plain = (html) => String(html ?? '').replace(/<[^>]*>/g, '');

/** True when the text holds the pieces between the "%" signs, in order. */
export function likeMatch(text, query) {
  const haystack = String(text ?? '').toLowerCase();
  let from = 0;
  for (const piece of String(query).toLowerCase().split('%')) {
    const at = haystack.indexOf(piece, from);
    if (at < 0) return false;
    from = at + piece.length;
  }
  return true;
}

function seed() {
  // A kind of result the app does not know; it must be left out of every list.
  const searchExtras = [
    {
      type: 'event',
      id: seedId('search:event:yoga'),
      title: 'Prenatal yoga meet-up',
      body: 'A gentle prenatal yoga session for expectant mothers.',
    },
  ];
  return { searchExtras };
}

function routes(app, { db, auth }) {
  app.get('/search', auth, (req, res) => {
    const query = typeof req.query.query === 'string' ? req.query.query : '';
    const hits = (item) => likeMatch(item.title, query) || likeMatch(item.body, query);
    const media = (id) => (id ? `${baseUrl(req)}/media/${id}` : undefined);
    const all = [
      ...db().articles.map((a) => ({ type: 'article', id: a._id, title: a.title, body: a.body, cover: media(a.cover) })),
      ...db().questions.map((q) => ({
        type: 'forum',
        id: q._id,
        title: q.title ?? plain(q.description).slice(0, 80),
        body: q.description,
      })),
      ...db().infoPages.map((p) => ({ type: 'others', id: p._id, title: p.title, body: p.body })),
      ...db().videos.map((v) => ({ type: 'video', id: v._id, title: v.title, body: v.description ?? '' })),
      ...db().searchExtras,
    ];
    ok(res, structuredClone(all.filter(hits)));
  });
}

export const search = { name: 'search', seed, routes };
