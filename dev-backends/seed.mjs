// Builds the in-memory data of the stand-in backends. Every start and every
// reset calls `seedCore` / `seedCare` and gets a fresh, complete copy.
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { seedId, istDay, addDays, roleDateIso } from './util.mjs';
import { affirmationSvg, coverSvg, groupSvg, photoSvg } from './svg.mjs';
import { DISCOMFORTS, RED_FLAGS, COMPLICATIONS } from './content-info.mjs';
import {
  MEMBERS,
  EXPERTS,
  COMMUNITIES,
  DEMO_MEMBERSHIPS,
  ARTICLE_CATEGORIES,
  ARTICLE_TAGS,
  ARTICLES,
  FORUM_CATEGORIES,
  QUESTIONS,
  PLAYLISTS,
  CHAT,
} from './content-community.mjs';

/**
 * The seeders copy from this object: its email also goes to the care demo user, and its password
 * is given to each seeded member too, so one password opens those accounts as well.
 */
export const DEMO = {
  email: 'demo@nurture.app',
  password: 'mamma123',
  name: 'Anjali Menon',
  mobile: { number: '9876543210', code: '+91' },
  city: 'Kochi',
  user_id: seedId('user:demo'),
};

export const LANGUAGES = [
  { flags: { isPublished: { status: true } }, _id: '5bfcdd3e936dcc74ce8c8d31', title: 'English', symbol: 'English' },
  { flags: { isPublished: { status: true } }, _id: seedId('language:malayalam'), title: 'Malayalam', symbol: 'മലയാളം' },
];

/**
 * The strings double as the second half of a tracker key, `<user id>:<name>`. Seeding fills just
 * the demo user's `mood` entry, so a lookup for another name finds nothing until something is
 * recorded.
 */
export const TRACKER_NAMES = [
  'temperature',
  'blood-pressure',
  'blood-sugar',
  'ovulation',
  'contraction',
  'kick-tracker',
  'mood',
];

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
 * These strings are both the keys of an `imgs` object and part of the text each media id is made
 * from, so renaming one changes the ids as well.
 */
export const AFFIRMATION_STAGES = ['_1st', '_2nd', '_3rd', 'post'];

/** The media ids of affirmation set `id` (1..30); the app ships the same list. */
export function affirmationImgs(id) {
  // Set 3 gives `{ _1st: seedId('affirmation:3:_1st'), ... }` with four entries. `seedCore` stores
  // the drawings under these same ids, which works because the same text must give the same id on
  // every call.
  return Object.fromEntries(AFFIRMATION_STAGES.map((stage) => [stage, seedId(`affirmation:${id}:${stage}`)]));
}

/**
 * Ids start at 1 while the array index starts at 0, so the first sentence is set 1 and the
 * thirtieth is set 30. The position of a sentence is its identity: inserting one in the middle
 * moves the later sentences to other ids.
 */
export function affirmationSets() {
  return AFFIRMATION_SENTENCES.map((_, i) => ({ id: i + 1, imgs: affirmationImgs(i + 1) }));
}

/**
 * The result is `salt:hash`, 16 hex characters and then 64. scrypt gets the salt as that hex text,
 * not as the 8 bytes behind it, and `checkPassword` has to do the same. The key length 32 and the
 * cost N must also agree in both functions, or no stored password would match. A fresh salt makes
 * two users with the same password get different strings.
 */
export function hashPassword(password) {
  const salt = randomBytes(8).toString('hex');
  const hash = scryptSync(String(password), salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

export function checkPassword(stored, password) {
  // A missing hash or a password sent as a number counts as a failed check here, before `split` or
  // scrypt could throw on it.
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32, { N: 1024 });
  // `timingSafeEqual` throws when the lengths differ. Both sides are 32 bytes as long as `stored`
  // came from `hashPassword`, whose 64 hex digits decode to 32 bytes.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/**
 * The drawing is kept as bytes, ready to send with its type. `owner: null` marks seeded media as
 * belonging to no user, even where the record that points to it has an owner.
 */
function svgMedia(svg) {
  return { type: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8'), owner: null, created_at: new Date().toISOString() };
}

/**
 * Takes the password as plain text and hashes it here, so a caller must not hash it first. The
 * caller also chooses the id. `config` and `vendors` are created anew in each call, so two users
 * do not share them.
 */
export function newUser({ id, full_name, email, password, mobile, city, due_date = null, role = null }) {
  return {
    _id: id,
    full_name,
    email,
    password: hashPassword(password),
    mobile,
    city,
    role,
    due_date,
    profile_picture: null,
    push_token: null,
    carelyn_user: null,
    config: {},
    vendors: [],
    created_at: new Date().toISOString(),
  };
}

/**
 * The sections build on each other: `media` and `addSvg` come first because groups, articles, info
 * pages and records draw into them, member ids and experts come before the forum and the chat, and
 * communities before memberships. Relative times count from the single `now`, so they keep their
 * distance from each other. Ids come from fixed keys, so a link between two records needs just the
 * same key on both sides.
 */
export function seedCore(now = new Date()) {
  const hoursAgo = (h) => new Date(now.getTime() - h * 3_600_000).toISOString();
  // The second argument adds hours: `daysAgo(1, 21)` is 45 hours before `now`.
  const daysAgo = (d, h = 0) => hoursAgo(d * 24 + h);
  const media = new Map();
  // Stores the drawing and returns its id, so a call can stand directly in a `cover`, `media` or
  // `picture` field. Keys must differ between drawings, because a repeated key would replace the
  // earlier image.
  const addSvg = (key, svg) => {
    const id = seedId(`media:${key}`);
    media.set(id, svgMedia(svg));
    return id;
  };

  // Affirmation cards: 30 sets x 4 stages.
  AFFIRMATION_SENTENCES.forEach((sentence, i) => {
    // These images skip `addSvg`, which would put `media:` in front of the key and so produce ids
    // other than those from `affirmationImgs`.
    const imgs = affirmationImgs(i + 1);
    for (const stage of AFFIRMATION_STAGES) media.set(imgs[stage], svgMedia(affirmationSvg(i + 1, stage, sentence)));
  });

  // Users: the demo account and the other members seen in groups and the forum.
  const users = new Map();
  const today = istDay(now);
  // The due date lies 140 days ahead, which is halfway through a 280-day pregnancy, so the demo
  // user is always at 20 weeks. The scans and bump photo further down are dated to fit this.
  // `mobile` is copied so that a profile change cannot reach the `DEMO` constant.
  const demo = newUser({
    id: DEMO.user_id,
    full_name: DEMO.name,
    email: DEMO.email,
    password: DEMO.password,
    mobile: { ...DEMO.mobile },
    city: DEMO.city,
    role: 'Prenatal',
    due_date: roleDateIso(addDays(today, 140)),
  });
  users.set(demo._id, demo);
  const memberIds = {};
  // `memberIds` maps the short content keys to ids for the forum and the chat. Phone numbers count
  // up from 9847000001, with two digits for the position, and due dates fall 60, 90, 120 and so on
  // days ahead.
  MEMBERS.forEach((m, i) => {
    const id = seedId(`user:${m.key}`);
    memberIds[m.key] = id;
    users.set(
      id,
      newUser({
        id,
        full_name: m.full_name,
        email: m.email,
        password: DEMO.password,
        mobile: { number: `98470000${String(i + 1).padStart(2, '0')}`, code: '+91' },
        city: m.city,
        role: 'Prenatal',
        due_date: roleDateIso(addDays(today, 60 + i * 30)),
      }),
    );
  });
  // An unknown key makes `find` return undefined and the property read throw, so a misspelt member
  // in the content stops the seeding at once.
  const memberName = (key) => MEMBERS.find((m) => m.key === key).full_name;

  // Appointments and the prescription below hold these objects themselves, not copies, so a change
  // made to a doctor through one of them shows in the others.
  const experts = Object.fromEntries(
    EXPERTS.map((e) => [
      e.key,
      { _id: seedId(`doctor:${e.key}`), name: { first: e.first, last: e.last }, credentials: e.credentials },
    ]),
  );
  const expertName = (key) => `Dr. ${experts[key].name.first} ${experts[key].name.last}`;

  // Groups and memberships.
  const communities = COMMUNITIES.map((c, i) => ({
    _id: seedId(`community:${c.key}`),
    title: c.title,
    description: c.description,
    group_picture: addSvg(`group:${c.key}`, groupSvg(c.key === 'malayalam' ? 'അമ്മ' : c.title, i)),
    created_at: daysAgo(120 - i * 10),
  }));
  // Pairs each content key with the record at the same index, since the finished records no longer
  // carry the key. This relies on `communities` being mapped from `COMMUNITIES` without filtering
  // or sorting.
  const communityByKey = Object.fromEntries(COMMUNITIES.map((c, i) => [c.key, communities[i]]));
  const memberships = DEMO_MEMBERSHIPS.map((key, i) => ({
    _id: seedId(`membership:demo:${key}`),
    user: demo._id,
    community: communityByKey[key]._id,
    joined_at: daysAgo(30 - i * 5),
  }));

  // Articles.
  const categoryRecord = (key) => {
    // An unknown category key fails on `c.title` below. Tags have no such lookup, which is why
    // they are checked in a separate loop after the articles.
    const c = ARTICLE_CATEGORIES.find((x) => x.key === key);
    return { _id: seedId(`article-category:${key}`), title: c.title };
  };
  // The id comes from the title, so two articles with the same tag carry the same tag id and can
  // be matched by it.
  const tagRecord = (title) => ({ _id: seedId(`tag:${title}`), title });
  // The author is embedded without an id, and `Dr.` is part of the first name. That differs from
  // the `experts` records, where the title is added by `expertName`.
  const articles = ARTICLES.map((a, i) => {
    const author = EXPERTS.find((e) => e.key === a.author);
    return {
      _id: seedId(`article:${a.key}`),
      title: a.title,
      body: a.body,
      cover: addSvg(`cover:article:${a.key}`, coverSvg(a.title, i)),
      author: { name: { first: `Dr. ${author.first}`, last: author.last }, credentials: author.credentials },
      tags: a.tags.map(tagRecord),
      categories: a.categories.map(categoryRecord),
      published_at: daysAgo(a.daysAgo),
    };
  });
  // Seeded texts check themselves: every tag used is a known tag.
  for (const a of ARTICLES) for (const t of a.tags) if (!ARTICLE_TAGS.includes(t)) throw new Error(`unknown tag ${t}`);

  // Forum.
  const forumCategories = FORUM_CATEGORIES.map((c) => ({ _id: seedId(`forum-category:${c.key}`), name: c.title, title: c.title }));
  // Builds the same id text as the category list above. Both must change together, or questions
  // would point to categories that do not exist.
  const forumCategoryId = (key) => seedId(`forum-category:${key}`);
  const questions = [];
  const answers = [];
  for (const q of QUESTIONS) {
    const asked = daysAgo(q.daysAgo);
    // For an anonymous question `asked_by` holds just a name and no id, while `owner` still
    // records who asked. `owner` therefore must not go out with a reply to other users, or the
    // asker could be recognised.
    const question = {
      _id: seedId(`question:${q.key}`),
      description: q.description,
      category: forumCategoryId(q.category),
      asked_at: asked,
      asked_by: q.anonymous ? { full_name: 'Anonymous' } : { _id: memberIds[q.asker], full_name: memberName(q.asker) },
      isAnonymous: Boolean(q.anonymous),
      owner: memberIds[q.asker],
    };
    // Without a title the key is left out altogether instead of being set to undefined or null.
    if (q.title) question.title = q.title;
    questions.push(question);
    // Answers live in their own list and point back through `question`. Their time counts from the
    // asking time: asked 2 days ago and answered 5 hours after gives 43 hours ago. `hoursAfter`
    // has to stay below `daysAgo` times 24 to keep the answer in the past.
    q.answers.forEach((a, i) => {
      answers.push({
        _id: seedId(`answer:${q.key}:${i}`),
        question: question._id,
        answer: a.answer,
        answered_by: { _id: experts[a.expert]._id, full_name: expertName(a.expert) },
        answered_at: new Date(new Date(asked).getTime() + a.hoursAfter * 3_600_000).toISOString(),
      });
    });
  }

  // Videos. The reply order is deliberately not the play order.
  const playlists = [];
  const videos = [];
  for (const p of PLAYLISTS) {
    const playlistId = seedId(`playlist:${p.key}`);
    playlists.push({ _id: playlistId, title: p.title, description: p.description, type: p.type });
    // Three videos give [1, 2, 3], and moving the first to the end gives [2, 3, 1]. Whoever shows
    // the list must sort by `order`. The rotation expects at least one video in the playlist.
    const order = p.videos.map((_, i) => i + 1);
    order.push(order.shift());
    // `n` is the play position, not the position in the reply, so titles are read at `n - 1` and
    // the id stays tied to the part number.
    order.forEach((n) => {
      videos.push({
        _id: seedId(`video:${p.key}:${n}`),
        title: p.videos[n - 1],
        description: `${p.title}, part ${n} of ${p.videos.length}.`,
        order: n,
        media: { path: `/static/sample.mp4?clip=${p.key}-${n}` },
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
      // Pages without a cover get no `cover` key. The drawing number is spread by section: the
      // first Red Flags page gets 1 * 2 + 0 = 2.
      if (p.cover) page.cover = addSvg(`cover:info:${p.key}`, coverSvg(p.title, t * 2 + i));
      infoPages.push(page);
    });
  });

  // The demo user's records, album, babies and prescriptions.
  const medicalRecords = [
    ['Dating and Viability Scan', 'Scanning', 'First Trimister', 98],
    ['Blood test (Sugar, Rh, Iron, Rubella, Thyroid, HepB, HIV)', 'Blood Test', 'First Trimister', 95],
    ['Nuchal Translucency (NT) Scan', 'Scanning', 'First Trimister', 60],
    ['Ultrasound', 'Scanning', 'Second Trimister', 2],
    ['Dental check-up', 'Others', null, 40],
  ].map(([title, type, folder, ago], i) => {
    // Ages fit the 20-week pregnancy: 98 days ago was day 42, or week 6, 60 days ago was day 80,
    // still before the 13-week mark at day 91, and 2 days ago was day 138 in the second trimester.
    // Ids use the index, so reordering the rows moves the ids to other records.
    const record = {
      _id: seedId(`record:demo:${i}`),
      title,
      type,
      timestamp: daysAgo(ago),
      media: addSvg(`record:demo:${i}`, photoSvg(`${title} report`, i)),
      owner: demo._id,
      created_at: daysAgo(ago),
    };
    // The row with a null folder ends up without a `folder` key, which makes it a record outside
    // the trimester folders.
    if (folder) record.folder = folder;
    return record;
  });
  const babies = [
    {
      _id: seedId('baby:demo:1'),
      name: 'Aarav',
      gender: 'Boy',
      dob: '2022-8-14',
      picture: addSvg('baby:demo:1', photoSvg('Aarav, first birthday', 2)),
      owner: demo._id,
    },
  ];
  // 28 days ago is four weeks before the present week 20, which makes the first title true.
  // Changing the demo due date means changing this number too.
  const gallery = [
    ['Bump at 16 weeks', 28],
    ['Baby shower with family', 10],
  ].map(([title, ago], i) => ({
    _id: seedId(`gallery:demo:${i}`),
    title,
    media: addSvg(`gallery:demo:${i}`, photoSvg(title, i + 3)),
    owner: demo._id,
    created_at: daysAgo(ago),
  }));
  // The day is shifted first and the UTC hour set afterwards, so the time of `now` has no effect
  // on the hour. `slot(1, 6)` is tomorrow by the UTC calendar, 06:00 to 06:15 UTC, or 11:30 to
  // 11:45 in India.
  const slot = (d, h) => {
    const from = new Date(now.getTime() + d * 86_400_000);
    from.setUTCHours(h, 0, 0, 0);
    return { from: from.toISOString(), to: new Date(from.getTime() + 15 * 60_000).toISOString() };
  };
  // The past appointment must stay first, because the prescription takes its id and slot from
  // `appointments[0]`.
  const appointments = [
    {
      _id: seedId('appointment:demo:past'),
      user: demo._id,
      doctor: experts.lakshmi,
      slot: slot(-21, 5),
      flags: { isCancelled: false, isCompleted: true },
      status: 'approved',
    },
    {
      _id: seedId('appointment:demo:next'),
      user: demo._id,
      doctor: experts.lakshmi,
      slot: slot(1, 6),
      flags: { isCancelled: false, isCompleted: false },
      status: 'approved',
    },
  ];
  const prescriptions = [
    {
      _id: seedId('prescription:demo:1'),
      media: addSvg('prescription:demo:1', photoSvg('Prescription', 1)),
      notes: 'Continue iron & folic acid once daily after food. Review in 4 weeks. Drink 2-3 litres of water a day.',
      appointment: { _id: appointments[0]._id, slot: appointments[0].slot },
      doctor: experts.lakshmi,
      owner: demo._id,
    },
  ];

  // Trackers and notes.
  const trackers = new Map();
  const moods = ['happy', 'happy', 'down', 'happy', 'sad', 'happy'];
  // Entries run from oldest to newest: the first is 6 days and 21 hours old, the last 1 day and 21
  // hours. With nothing from the last 45 hours, today's mood is still open for the demo user.
  trackers.set(`${demo._id}:mood`, moods.map((mood, i) => ({ date: daysAgo(moods.length - i, 21), mood })));
  // Notes name their time `createdAt`, while the records and photos above use `created_at`.
  const notes = [
    {
      _id: seedId('note:demo:1'),
      content: 'Questions for the next visit: leg cramps at night, travel in the 7th month.',
      createdAt: daysAgo(3),
      owner: demo._id,
    },
    {
      _id: seedId('note:demo:2'),
      content: 'Anomaly scan done. Baby is growing well. Next scan at 32 weeks.',
      createdAt: daysAgo(1),
      owner: demo._id,
    },
  ];

  // Group chat history.
  const chatMessages = CHAT.map(([group, member, ago, text], i) => ({
    _id: seedId(`chat:${i}`),
    user: { _id: memberIds[member], full_name: memberName(member) },
    message: text,
    community: communityByKey[group]._id,
    sent_at: hoursAgo(ago),
  }));

  // `users` and `media` are maps keyed by id, and `trackers` by user id and name; the content
  // collections are plain arrays. Sessions and both code maps start empty, so nothing of them is
  // carried across a reset.
  return {
    users,
    sessions: new Map(),
    resetCodes: new Map(),
    mailedCodes: new Map(),
    media,
    communities,
    memberships,
    articles,
    forumCategories,
    questions,
    answers,
    playlists,
    videos,
    infoPages,
    medicalRecords,
    babies,
    gallery,
    appointments,
    prescriptions,
    trackers,
    notes,
    chatMessages,
  };
}

// ---- Home-care (Carelyn) data ---------------------------------------------

export const CARE_DEMO_USER_ID = seedId('carelyn-user:demo');

/**
 * Kochi must stay first, since `seedCare` takes `cities[0]` for the demo user, and Bahrain must
 * keep this exact spelling, because both `catalogue` and `seedCare` compare with it.
 */
const CITIES = ['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur', 'Kottayam', 'Kannur', 'Bahrain'];

/**
 * Values keep the type they are given, and the catalogue passes text in some places and numbers in
 * others. Convert with `Number` before adding: '7500' + '1350' as text would give '75001350'.
 */
function option(duration, price, tax) {
  return { duration, price, tax };
}

// The catalogue, the same in every city (Bahrain in its own currency).
function catalogue(city) {
  // One rupee price list serves both currencies. `scale(18000)` stays 18000 in India and becomes
  // 82 in Bahrain (81.8 rounded to a whole number). `gst` is 18 percent rounded to two decimals,
  // so 7500 gives 1350, and 0 in Bahrain.
  const bahrain = city === 'Bahrain';
  const cur = bahrain ? 'BHD' : 'Rs';
  const scale = (inr) => (bahrain ? Math.round(inr / 220) : inr);
  const gst = (inr) => (bahrain ? 0 : Math.round(inr * 0.18 * 100) / 100);
  // Builds a package with a single sub-package whose `subPackageId` is null, meaning there is no
  // variant to choose. Leaving out `flags` makes both date questions false, as for the hospital
  // visit.
  const plain = (key, name, content, subtitle, durationType, options, flags = {}) => ({
    key,
    packageId: {
      packageName: name,
      packageContent: content,
      packageSubtitle: subtitle,
      isDueDate: Boolean(flags.due),
      isDeliveryDate: Boolean(flags.delivery),
    },
    subPackage: [{ key: `${key}:base`, subPackageId: null, price: options, currency: cur, durationType }],
  });
  // The order is relied on: `seedCare` picks entries 0, 3 and 5 for its purchases. The `key`
  // fields serve to build ids and are dropped in `buildCareCities`. The custom plan has an empty
  // price list, so a reader cannot count on `price[0]`.
  return [
    {
      key: 'pregnancy',
      packageId: {
        packageName: 'Pregnancy Package',
        packageContent: 'A trained companion visits you at home through your pregnancy.',
        packageSubtitle: 'Check-in visits, exercise support and guidance on diet',
        isDueDate: true,
        isDeliveryDate: false,
      },
      subPackage: [
        {
          key: 'pregnancy:basic',
          subPackageId: { subPackage: 'Basic Pregnancy Care' },
          price: [option('3', String(scale(7500)), String(gst(7500))), option('6', String(scale(13500)), String(gst(13500)))],
          currency: cur,
          durationType: 'Months',
        },
        {
          key: 'pregnancy:yoga',
          subPackageId: { subPackage: 'Pregnancy Care with Yoga' },
          price: [option(3, scale(10500), gst(10500)), option(6, scale(19500), gst(19500))],
          currency: cur,
          durationType: 'Months',
        },
        {
          key: 'pregnancy:custom',
          subPackageId: { subPackage: 'Custom Plan (on request)' },
          price: [],
          currency: cur,
          durationType: 'Months',
        },
      ],
    },
    plain(
      'labour',
      'Labour and Birth Package',
      'A birth companion stays with you through labour and the first hours after birth.',
      'Support at home and in hospital',
      'Day',
      [option(1, scale(15000), gst(15000))],
      { due: true },
    ),
    plain(
      'breastfeeding',
      'Breastfeeding Support',
      'A lactation-trained companion helps you and your baby get feeding off to a good start.',
      'Home visits in the first weeks',
      'Weeks',
      [option(1, scale(3500), gst(3500)), option(2, scale(6500), gst(6500)), option(4, scale(12000), gst(12000))],
      { delivery: true },
    ),
    plain(
      'postnatal',
      'Postnatal Healing Package',
      'Care for the mother after birth: rest, traditional massage and healthy meals.',
      'Daily visits at home',
      'Days',
      [option('15', String(scale(18000)), String(gst(18000))), option('30', String(scale(33000)), '5940.5'), option('45', String(scale(47000)), String(gst(47000)))],
      { delivery: true },
    ),
    {
      key: 'mombaby',
      packageId: {
        packageName: 'Mom & Baby Care Package',
        packageContent: 'A caregiver for mother and newborn: bathing, feeding support and rest.',
        packageSubtitle: 'Choose day, night or full-day care',
        isDueDate: false,
        isDeliveryDate: true,
      },
      subPackage: [
        {
          key: 'mombaby:day',
          subPackageId: { subPackage: 'Day Care (12 hours)' },
          price: [option(7, scale(9800), gst(9800)), option(15, scale(19500), gst(19500)), option(30, scale(37000), gst(37000))],
          currency: cur,
          durationType: 'Days',
        },
        {
          key: 'mombaby:night',
          subPackageId: { subPackage: 'Night Care (12 hours)' },
          price: [option(7, scale(11200), gst(11200)), option(15, scale(22500), gst(22500))],
          currency: cur,
          durationType: 'Days',
        },
        {
          key: 'mombaby:full',
          subPackageId: { subPackage: 'Full Day (24 hours)' },
          price: [option(7, scale(18200), gst(18200)), option(15, scale(36000), gst(36000))],
          currency: cur,
          durationType: 'Days',
        },
      ],
    },
    plain(
      'hospital',
      'Hospital Visit',
      'A companion goes with you to a doctor visit or scan and helps with the paperwork.',
      'Up to 4 hours per visit',
      'Hours',
      [option('4', String(scale(1200)), String(gst(1200)))],
    ),
  ];
}

/** Cities with their package lists; a repeated name gets its own id. */
export function buildCareCities(names) {
  // Counts earlier uses of a name. The first 'Kochi' gets the plain id text and a second one gets
  // `Kochi#1`, so adding a duplicate leaves the first city's id unchanged.
  const seen = new Map();
  const cities = names.map((cityName) => {
    const n = seen.get(cityName) || 0;
    seen.set(cityName, n + 1);
    return { _id: seedId(`carelyn-city:${cityName}${n ? `#${n}` : ''}`), cityName };
  });
  const packages = new Map();
  for (const city of cities) {
    // Package and sub-package ids include the city id, so the same package differs from city to
    // city, while the inner `packageId._id` depends on the key alone and is shared by all cities.
    // Taking `key` out of the sub-package before the spread keeps it out of the data.
    const list = catalogue(city.cityName).map((p) => ({
      _id: seedId(`carelyn-package:${city._id}:${p.key}`),
      packageId: { _id: seedId(`carelyn-package-def:${p.key}`), ...p.packageId },
      subPackage: p.subPackage.map(({ key, ...s }) => ({ _id: seedId(`carelyn-sub:${city._id}:${key}`), ...s })),
    }));
    packages.set(city._id, list);
  }
  return { cities, packages };
}

export function seedCare(now = new Date()) {
  const daysAgo = (d) => new Date(now.getTime() - d * 86_400_000).toISOString();
  const { cities, packages } = buildCareCities(CITIES);

  // A service user with a purchase history, for the purchase pages.
  const kochi = cities[0];
  const kochiPackages = packages.get(kochi._id);
  // These positions follow the order of the list in `catalogue`: 0 is the pregnancy package and 5
  // the hospital visit.
  const pregnancy = kochiPackages[0];
  const hospital = kochiPackages[5];
  const demoUser = {
    _id: CARE_DEMO_USER_ID,
    userId: CARE_DEMO_USER_ID,
    firstName: 'Anjali',
    lastName: 'Menon',
    dateOfBirth: '1994-06-12',
    address: '12/345 Panampilly Nagar, Kochi, Kerala 682036',
    landmark: 'Near the community hall',
    email: DEMO.email,
    contactNumber: '9876543210',
    alternateNumber: '9847012345',
    cityId: kochi._id,
    created_at: daysAgo(40),
  };
  const users = new Map([[demoUser._id, demoUser]]);
  // `priceDetails` holds one number with the tax included, for example 1200 + 216 = 1416 for the
  // hospital visit. `paid` and `balance` are stored as passed, so the caller must make them add up
  // to that. A purchase counts as an instalment while a balance is open, and the flag in `extra`
  // keeps it one after the balance reaches 0. Without a due date the key is absent.
  const record = (key, pkg, sub, priceOption, paid, balance, extra = {}) => ({
    _id: seedId(`carelyn-purchase:${key}`),
    userId: demoUser._id,
    packageId: { _id: pkg._id, packageId: { ...pkg.packageId } },
    subPackageId: { ...sub },
    priceDetails: [{ duration: priceOption.duration, price: Number(priceOption.price) + Number(priceOption.tax) }],
    paidAmount: paid,
    balanceAmount: balance,
    isInstallment: balance > 0 || Boolean(extra.isInstallment),
    createdAt: extra.createdAt,
    ...(extra.dueDate ? { dueDate: extra.dueDate } : {}),
    transactions: [],
  });
  const basic = pregnancy.subPackage[0];
  // 7500 + 1350 = 8850, both stored as text. With 4000 paid, the second purchase below has 4850
  // left to pay.
  const basicTotal = Number(basic.price[0].price) + Number(basic.price[0].tax);
  const purchases = [
    record('demo:hospital', hospital, hospital.subPackage[0], hospital.subPackage[0].price[0], 1416, 0, {
      createdAt: daysAgo(40),
    }),
    record('demo:pregnancy', pregnancy, basic, basic.price[0], 4000, basicTotal - 4000, {
      createdAt: daysAgo(20),
      dueDate: istDay(new Date(now.getTime() + 140 * 86_400_000)).toISOString().slice(0, 10),
      isInstallment: true,
    }),
  ];
  // A purchase in another currency, for a second service user in Bahrain.
  const bahrain = cities.find((c) => c.cityName === 'Bahrain');
  const bahrainUser = {
    _id: seedId('carelyn-user:bahrain'),
    userId: seedId('carelyn-user:bahrain'),
    firstName: 'Sara',
    lastName: 'Mathew',
    dateOfBirth: '1992-02-03',
    address: 'Flat 21, Building 1450, Road 4021, Manama',
    landmark: 'Opposite the pharmacy',
    email: 'sara.mathew@nurture.app',
    contactNumber: '36001234',
    alternateNumber: '',
    cityId: bahrain._id,
    created_at: daysAgo(15),
  };
  users.set(bahrainUser._id, bahrainUser);
  // Entry 3 is the postnatal package. Its first option costs 82 with tax 0 in this city, which
  // matches the 82 paid below.
  const bahrainPostnatal = packages.get(bahrain._id)[3];
  // `record` fills in the demo user, so the `userId` after the spread has to come last to replace
  // it.
  purchases.push({
    ...record('bahrain:postnatal', bahrainPostnatal, bahrainPostnatal.subPackage[0], bahrainPostnatal.subPackage[0].price[0], 82, 0, {
      createdAt: daysAgo(15),
    }),
    userId: bahrainUser._id,
  });

  // Both users have an entry, an empty list where there is no message. The instalment reminder
  // refers to the open balance of the pregnancy purchase above, so the two belong together.
  const notifications = new Map([
    [
      demoUser._id,
      [
        {
          topic: 'Welcome to Carelyn',
          createdAt: daysAgo(40),
          content: 'Thank you for choosing Carelyn. Your companion will call you a day before each visit.',
        },
        {
          topic: 'Instalment reminder',
          createdAt: daysAgo(2),
          content: 'A balance is pending on your Pregnancy Package. You can pay it from Purchase History.',
        },
      ],
    ],
    [bahrainUser._id, []],
  ]);

  return { cities, packages, users, purchases, notifications, requests: [] };
}
