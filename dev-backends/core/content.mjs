// Content: articles, video playlists, the information pages (discomforts, red
// flags, complications) and the morning-affirmation cards.
import { seedId, baseUrl } from '../util.mjs';
import { affirmationSvg, coverSvg } from '../svg.mjs';
import { DISCOMFORTS, RED_FLAGS, COMPLICATIONS } from './content-info-seed.mjs';
import { EXPERTS } from './people-seed.mjs';
import { ARTICLE_CATEGORIES, ARTICLE_TAGS, ARTICLES, PLAYLISTS } from './content-articles-seed.mjs';
import { ok, fail, listParam, pageParams } from './http.mjs';
import { svgMedia } from './seed-kit.mjs';

// The morning affirmations: one sentence per set, drawn in four versions.
export const AFFIRMATION_SENTENCES = [
  'My body knows how to nurture my baby.',
  'I breathe in calm and breathe out worry.',
  'Each day my baby and I grow closer.',
  'I am patient with my changing body.',
  'I trust myself to make loving choices.',
  'We are surrounded by people who care for us.',
  'It is okay to rest. Rest is care too.',
  'My baby feels my love every day.',
  'I welcome each new stage with an open heart.',
  'I am stronger than I know.',
  'I listen to my body and give it what it needs.',
  'Small steps each day are enough.',
  'I am becoming the mother my baby needs.',
  'I let go of what I cannot control.',
  'Every heartbeat is a gift.',
  'I am allowed to ask for help.',
  'My feelings are valid, and they will pass.',
  'I choose calm thoughts for my baby and me.',
  'I honour the work my body is doing.',
  'Today I am gentle with myself.',
  'Our love grows a little more every day.',
  'I am grateful for this journey.',
  'I face today with courage and hope.',
  'My baby and I are a team.',
  'I give myself time to adjust and to learn.',
  'There is no perfect mother, only a loving one.',
  'I deserve kindness, from others and from me.',
  'Each breath fills me with peace.',
  'I am ready to meet each day as it comes.',
  'Our story is unfolding beautifully.',
];

/**
 * These strings are part of the text each card's media id is built from, and also the keys of the
 * `imgs` objects, so changing a spelling or underscore changes both the ids and the shape that
 * callers receive.
 */
export const AFFIRMATION_STAGES = ['_1st', '_2nd', '_3rd', 'post'];

/** The media ids of affirmation set `id` (1..30); the app ships the same list. */
export function affirmationImgs(id) {
  // Builds each id from text such as `affirmation:3:_2nd`. Both the seeding and affirmationSets
  // call this function, so the ids handed out match the stored cards only while both go through it
  // with the same set number.
  return Object.fromEntries(AFFIRMATION_STAGES.map((stage) => [stage, seedId(`affirmation:${id}:${stage}`)]));
}

/**
 * A set's number is its position in the sentence list plus one: index 0 gives id 1, index 29 gives
 * id 30. Inserting or removing a sentence in the middle therefore renumbers every set after it,
 * and the stored cards move along with it.
 */
export function affirmationSets() {
  return AFFIRMATION_SENTENCES.map((_, i) => ({ id: i + 1, imgs: affirmationImgs(i + 1) }));
}

/**
 * Fills the shared media map as a side effect and returns the collections, which seedCore merges
 * into the database under these same property names. Bad references in the seed texts throw, so a
 * mistake stops the seeding instead of showing up later in a reply.
 */
function seed({ media, addSvg, daysAgo }) {
  // Affirmation cards: 30 sets x 4 stages.
  AFFIRMATION_SENTENCES.forEach((sentence, i) => {
    const imgs = affirmationImgs(i + 1);
    // Written straight into the map rather than through `addSvg`, because the card must sit under
    // exactly the id affirmationImgs computed.
    for (const stage of AFFIRMATION_STAGES) media.set(imgs[stage], svgMedia(affirmationSvg(i + 1, stage, sentence)));
  });

  // Articles.
  const categoryRecord = (key) => {
    // A category key missing from ARTICLE_CATEGORIES leaves `c` undefined, and reading `c.title`
    // then throws.
    const c = ARTICLE_CATEGORIES.find((x) => x.key === key);
    return { _id: seedId(`article-category:${key}`), title: c.title };
  };
  // The id comes from the title alone, so articles sharing a tag share its id, and filtering by
  // that id finds them all. Renaming a tag gives it a new id.
  const tagRecord = (title) => ({ _id: seedId(`tag:${title}`), title });
  // The position `i` picks the drawing number: the cover uses `i` and the body picture `i + 1`, so
  // the two differ within one article. The body gets a host-less `/media/...` path here, because
  // the server's address is known only when a request arrives; publicArticle completes it.
  const articles = ARTICLES.map((a, i) => {
    const author = EXPERTS.find((e) => e.key === a.author);
    return {
      _id: seedId(`article:${a.key}`),
      title: a.title,
      body: a.body.replaceAll('{{picture}}', `/media/${addSvg(`picture:article:${a.key}`, coverSvg(a.title, i + 1))}`),
      cover: addSvg(`cover:article:${a.key}`, coverSvg(a.title, i)),
      author: { name: { first: `Dr. ${author.first}`, last: author.last }, credentials: author.credentials },
      tags: a.tags.map(tagRecord),
      categories: a.categories.map(categoryRecord),
      published_at: daysAgo(a.daysAgo),
    };
  });
  // Seeded texts check themselves: every tag used is a known tag.
  for (const a of ARTICLES) for (const t of a.tags) if (!ARTICLE_TAGS.includes(t)) throw new Error(`unknown tag ${t}`);

  // Videos. The reply order is deliberately not the play order.
  const playlists = [];
  const videos = [];
  for (const p of PLAYLISTS) {
    const playlistId = seedId(`playlist:${p.key}`);
    playlists.push({ _id: playlistId, title: p.title, description: p.description, type: p.type });
    const order = p.videos.map((_, i) => i + 1);
    // Moves the first number to the end: three videos give [2, 3, 1]. Clients have to sort by the
    // `order` field to get the play order. The step expects at least one video in the playlist.
    order.push(order.shift());
    order.forEach((n) => {
      // `n` counts from 1, hence `n - 1` for the title. The playlist key becomes part of the file
      // name, and the clip route in media.mjs accepts only lower-case letters, digits and hyphens
      // before `.mp4`, so keys must keep to those characters.
      videos.push({
        _id: seedId(`video:${p.key}:${n}`),
        title: p.videos[n - 1],
        description: `${p.title}, part ${n} of ${p.videos.length}.`,
        order: n,
        media: { path: `/media/videos/${p.key}-${n}.mp4` },
        playlist_id: playlistId,
      });
    });
  }

  // Information pages.
  const infoPages = [];
  [
    ['Discomforts', DISCOMFORTS],
    ['Red Flags', RED_FLAGS],
    ['Complications', COMPLICATIONS],
  ].forEach(([type, pages], t) => {
    pages.forEach((p, i) => {
      const page = { _id: seedId(`info:${p.key}`), title: p.title, type, body: p.body };
      // Each type starts two drawing numbers after the previous one: the first discomfort gets 0,
      // the first red flag 2, the first complication 4. Pages without a `cover` flag get no
      // `cover` property at all.
      if (p.cover) page.cover = addSvg(`cover:info:${p.key}`, coverSvg(p.title, t * 2 + i));
      infoPages.push(page);
    });
  });

  return { articles, playlists, videos, infoPages };
}

// Pictures inside an article body live on this backend's media address.
const publicArticle = (req, a) => ({ ...structuredClone(a), body: a.body.replaceAll('src="/media/', `src="${baseUrl(req)}/media/`) });

/**
 * `db` is a function and is called inside each handler, so a request reads whatever database the
 * hub holds at that moment. Keeping its result outside a handler would pin an old copy after a
 * reseed.
 */
function routes(app, { db, auth }) {
  app.get('/cms/articles', auth, (req, res) => {
    // Here `skip` counts articles, not pages as in the forum: skip=10 with limit=10 returns the
    // 11th to the 20th.
    const { limit, skip } = pageParams(req.query, 10);
    const categories = listParam(req.query.categories);
    const tags = listParam(req.query.tags);
    // An empty filter lets everything through; otherwise one match by id or title is enough.
    // listParam has already lower-cased the wanted values, so both sides must be lower-case. An
    // article has to pass the category filter and the tag filter together.
    const hit = (items, wanted) =>
      !wanted.length || items.some((i) => wanted.includes(i._id.toLowerCase()) || wanted.includes(i.title.toLowerCase()));
    // `filter` returns a new array, so the in-place `sort` leaves the stored order alone.
    const list = db()
      .articles.filter((a) => hit(a.categories, categories) && hit(a.tags, tags))
      .sort((a, b) => b.published_at.localeCompare(a.published_at));
    ok(
      res,
      list.slice(skip, skip + limit).map((a) => publicArticle(req, a)),
    );
  });

  app.get('/cms/articles/:id', auth, (req, res) => {
    const article = db().articles.find((a) => a._id === req.params.id);
    if (!article) return fail(res, 404, 'Article not found');
    ok(res, publicArticle(req, article));
  });

  // Replaces the whole `media` object, so the reply carries a full `url` and the stored `path`
  // stays inside.
  const publicVideo = (req, v) => ({ ...structuredClone(v), media: { url: `${baseUrl(req)}${v.media.path}` } });

  app.get('/videos/playlist', auth, (req, res) => {
    // The type is compared exactly, including case, and a type without playlists is answered with
    // 404 rather than an empty list.
    const list = db().playlists.filter((p) => p.type === req.query.type);
    if (!list.length) return fail(res, 404, 'Playlist not found');
    ok(res, structuredClone(list));
  });

  app.get('/videos/records/by-id/:id', auth, (req, res) => {
    const video = db().videos.find((v) => v._id === req.params.id);
    if (!video) return fail(res, 404, 'Video not found');
    ok(res, publicVideo(req, video));
  });

  app.get('/videos/records/:playlistId', auth, (req, res) => {
    // Checked first so that an unknown playlist gives 404, while a known one without videos would
    // give an empty list.
    if (!db().playlists.some((p) => p._id === req.params.playlistId)) return fail(res, 404, 'Playlist not found');
    ok(
      res,
      db()
        .videos.filter((v) => v.playlist_id === req.params.playlistId)
        .map((v) => publicVideo(req, v)),
    );
  });

  app.get('/cms/red-flags', auth, (req, res) => {
    const type = req.query.type;
    // Without a type the pages of all three kinds are returned. An unknown type gives an empty
    // list, unlike the playlist route.
    ok(res, structuredClone(db().infoPages.filter((p) => !type || p.type === type)));
  });

  app.get('/cms/red-flags/:id', auth, (req, res) => {
    const page = db().infoPages.find((p) => p._id === req.params.id);
    if (!page) return fail(res, 404, 'Page not found');
    ok(res, structuredClone(page));
  });
}

export const content = { name: 'content', seed, routes };
