// Seed texts for articles (with their categories and tags) and the video
// playlists. Times are given as days before the moment of seeding.

export const ARTICLE_CATEGORIES = [
  { key: 'care', title: 'Pregnancy Care' },
  { key: 'nutrition', title: 'Nutrition' },
  { key: 'fitness', title: 'Fitness' },
  { key: 'mind', title: 'Emotional Wellbeing' },
  { key: 'baby', title: 'Baby Care' },
];

/**
 * Tags are plain strings with no key, so an article refers to a tag by its full text, while it
 * refers to a category by the short key: 'care' stands for 'Pregnancy Care', but 'second
 * trimester' is both the reference and the label. Renaming a tag here therefore means changing the
 * same text in the tags arrays below; for 'second trimester' that is sleep-second, safe-exercise
 * and kicks. Nothing in this module compares the two lists, so a misspelt tag would load without
 * an error. As it stands, each tag used by an article appears here, and each one here is used at
 * least once.
 */
export const ARTICLE_TAGS = [
  'first trimester',
  'second trimester',
  'third trimester',
  'diet',
  'exercise',
  'sleep',
  'labour',
  'newborn',
  'kerala',
];

/**
 * Array order is not date order: warning-signs comes first but is the oldest at 30 days, and the
 * rest run from 2 days back to 25. No two articles share a daysAgo, so sorting by date gives one
 * definite order, with iron-folic newest. The title is plain text, where a bare & is fine, while
 * the body is HTML. Bodies are template literals: line breaks are kept, and a backtick or a dollar
 * sign followed by a brace would need escaping. The double-brace {{picture}} is not JavaScript
 * interpolation, so it stays in the string until a consumer replaces it with an image address.
 */
export const ARTICLES = [
  {
    key: 'warning-signs',
    title: 'Warning Signs Not to Ignore in Late Pregnancy',
    author: 'lakshmi',
    daysAgo: 30,
    categories: ['care'],
    tags: ['third trimester'],
    // Written in a rich-text editor that also let through a script, an event
    // handler and a script link: the app must show the text and run none of them.
    body: `<h3>Call your doctor or go to hospital at once if you notice:</h3>
<ul>
<li><strong>Bleeding</strong> from the vagina, however little.</li>
<li>A <strong>severe headache</strong>, blurred vision or sudden swelling of the face and hands.</li>
<li>Your baby <strong>moving less</strong> than usual.</li>
<li>Fluid leaking, or regular tightenings before 37 weeks.</li>
</ul>
<p><img src="{{picture}}" alt="A mother resting on her side"></p>
<p onclick="window.__articleClicked = true">These signs do not always mean something is wrong, but they always need to be checked. <em>Do not wait for your next appointment.</em></p>
<script>window.__articleScriptRan = true;</script>
<p>Keep your hospital's number saved on your phone. <a href="javascript:window.__articleLinkRan = true">Tap here</a> to review the list again, or read the <a href="https://www.who.int/health-topics/maternal-health">WHO maternal health pages</a>.</p>`,
  },
  {
    key: 'iron-folic',
    title: 'Iron & Folic Acid: Why They Matter',
    author: 'reshma',
    daysAgo: 2,
    categories: ['nutrition', 'care'],
    tags: ['first trimester', 'diet'],
    body: `<p>Folic acid and iron are two of the most important supplements in pregnancy. Your doctor will usually prescribe both.</p>
<p><strong>Folic acid</strong> helps your baby's brain and spine develop in the first weeks of pregnancy, often before you know you are pregnant. It is usually started before conception or as early as possible, and taken through the first trimester or longer, as your doctor advises.</p>
<p><strong>Iron</strong> helps your body make the extra blood it needs in pregnancy and prevents anaemia, which can leave you tired and breathless.</p>
<ul>
<li>Take your tablets at the time your doctor suggests; some women find iron easier after food.</li>
<li>Vitamin C, from fruit such as guava or oranges, helps the body absorb iron.</li>
<li>Keep tea and coffee away from meals and from your iron tablet.</li>
</ul>
<p>Never take extra doses on your own. If the tablets upset your stomach, tell your doctor; there are other options.</p>`,
  },
  {
    key: 'sleep-second',
    title: 'Sleeping Well in the Second Trimester',
    author: 'lakshmi',
    daysAgo: 4,
    categories: ['care'],
    tags: ['second trimester', 'sleep'],
    body: `<p>Many women sleep better in the second trimester than in the first, but a growing bump, heartburn and leg cramps can still get in the way.</p>
<ul>
<li>From around 28 weeks, go to sleep on your side rather than on your back. Either side is fine.</li>
<li>A pillow between your knees and another under your bump can make side-sleeping more comfortable.</li>
<li>Keep a regular bedtime and a cool, dark room.</li>
<li>Have your evening meal a few hours before bed to reduce heartburn.</li>
</ul>
<p>If you wake up on your back, do not worry; simply turn onto your side. Talk to your doctor if you are sleeping very badly or feel low.</p>`,
  },
  {
    key: 'safe-exercise',
    title: 'Safe Exercise During Pregnancy',
    author: 'nisha',
    daysAgo: 6,
    categories: ['fitness'],
    tags: ['exercise', 'second trimester'],
    body: `<p>Staying active is good for you and your baby. For most women with a healthy pregnancy, regular moderate activity is safe and can help with back pain, sleep and mood.</p>
<h6>Good choices</h6>
<ul>
<li>Brisk walking</li>
<li>Swimming</li>
<li>Prenatal yoga and stretching</li>
<li>Pelvic floor exercises, every day</li>
</ul>
<h6>Take care</h6>
<ul>
<li>Avoid contact sports and activities where you could fall.</li>
<li>After the first trimester, avoid exercises that have you lying flat on your back for a long time.</li>
<li>You should still be able to talk while you exercise.</li>
<li>Drink water and avoid exercising in the hottest part of the day.</li>
</ul>
<p>Always ask your doctor before starting, and stop and seek advice if you feel pain, dizziness, bleeding or fluid leaking.</p>`,
  },
  {
    key: 'hydration',
    title: "Staying Hydrated in Kerala's Summer Heat",
    author: 'reshma',
    daysAgo: 8,
    categories: ['nutrition'],
    tags: ['diet', 'kerala'],
    body: `<p>Your body needs more water in pregnancy, and hot, humid weather makes dehydration more likely.</p>
<ul>
<li>Sip water regularly through the day; keep a bottle with you.</li>
<li>Tender coconut water, buttermilk (sambharam) and homemade lime juice with little sugar are good choices.</li>
<li>Eat water-rich fruit and vegetables, such as watermelon, cucumber and ash gourd.</li>
<li>Pale yellow urine is a sign you are drinking enough.</li>
</ul>
<p>Contact your doctor if you feel dizzy, have very dark urine or cannot keep fluids down.</p>`,
  },
  {
    key: 'hospital-bag',
    title: 'Preparing Your Hospital Bag',
    author: 'lakshmi',
    daysAgo: 11,
    categories: ['care'],
    tags: ['third trimester', 'labour'],
    body: `<p>It helps to have your bag ready by about 36 weeks, in case your baby arrives early.</p>
<h6>For you</h6>
<ul>
<li>Your antenatal records, scan reports and ID</li>
<li>Loose, comfortable clothes and nightwear that opens at the front for feeding</li>
<li>Maternity pads, underwear and toiletries</li>
<li>Snacks, a water bottle and a phone charger</li>
</ul>
<h6>For your baby</h6>
<ul>
<li>Soft cotton clothes, caps and socks</li>
<li>Nappies and soft cloths</li>
<li>A light blanket or swaddle</li>
</ul>
<p>Ask your hospital what they provide and what they would like you to bring.</p>`,
  },
  {
    key: 'kicks',
    title: "Getting to Know Your Baby's Movements",
    author: 'lakshmi',
    daysAgo: 14,
    categories: ['care'],
    tags: ['second trimester', 'third trimester'],
    body: `<p>Most women feel their baby move for the first time between 16 and 24 weeks. At first it may feel like fluttering or bubbles.</p>
<p>There is no set number of kicks that is normal. What matters is your own baby's pattern. Get to know it, and notice if it changes.</p>
<p><strong>If your baby is moving less than usual, contact your maternity unit straight away.</strong> Do not wait until the next day, and do not rely on a home heartbeat monitor.</p>`,
  },
  {
    key: 'malayalam-diet',
    title: 'ഗർഭകാലത്തെ ഭക്ഷണക്രമം',
    author: 'reshma',
    daysAgo: 16,
    categories: ['nutrition'],
    tags: ['diet', 'kerala'],
    body: `<p>ഗർഭകാലത്ത് പോഷകസമൃദ്ധമായ ഭക്ഷണം അമ്മയ്ക്കും കുഞ്ഞിനും ഒരുപോലെ പ്രധാനമാണ്.</p>
<ul>
<li>പച്ചക്കറികളും ഇലക്കറികളും പഴങ്ങളും ദിവസവും കഴിക്കുക.</li>
<li>പയർവർഗങ്ങൾ, മുട്ട, മീൻ എന്നിവ പ്രോട്ടീൻ നൽകുന്നു.</li>
<li>ധാരാളം വെള്ളം കുടിക്കുക.</li>
<li>ഡോക്ടർ നിർദ്ദേശിക്കുന്ന അയൺ, ഫോളിക് ആസിഡ് ഗുളികകൾ മുടങ്ങാതെ കഴിക്കുക.</li>
</ul>
<p>ഭക്ഷണത്തെക്കുറിച്ച് സംശയങ്ങളുണ്ടെങ്കിൽ നിങ്ങളുടെ ഡോക്ടറോട് ചോദിക്കുക.</p>`,
  },
  {
    key: 'morning-sickness',
    title: 'Coping with Morning Sickness',
    author: 'lakshmi',
    daysAgo: 20,
    categories: ['care'],
    tags: ['first trimester', 'diet'],
    body: `<p>Nausea is one of the most common early signs of pregnancy. For most women it settles by 16 to 20 weeks.</p>
<ul>
<li>Eat little and often; an empty stomach can make nausea worse.</li>
<li>Keep plain biscuits by the bed and eat one before getting up.</li>
<li>Sip fluids between meals rather than with them.</li>
<li>Ginger helps some women.</li>
</ul>
<p>See your doctor if you cannot keep food or drink down, feel dizzy or pass very little urine.</p>`,
  },
  {
    key: 'baby-blues',
    title: 'Feelings After Birth: Baby Blues and When to Seek Help',
    author: 'lakshmi',
    daysAgo: 25,
    categories: ['mind', 'baby'],
    tags: ['newborn'],
    body: `<p>In the first days after birth many mothers feel tearful, anxious or low. These "baby blues" are common and usually pass within two weeks.</p>
<p>Rest when you can, accept help from family and friends, and talk about how you feel.</p>
<p>If low mood lasts longer than two weeks, gets worse, or you have thoughts of harming yourself or your baby, speak to your doctor straight away. Postnatal depression is common and treatable, and asking for help is a sign of strength.</p>`,
  },
];

/**
 * Each playlist carries its videos as bare titles, with no key, address or length, so a video can
 * be identified only by its playlist and its title or position. The order within videos is
 * meaningful: in the labour list, 'Signs that labour has started' leads to 'When to go to
 * hospital' and then to coping and pain relief. The type is a literal label, either 'Exercise' or
 * 'Education', and not a key into ARTICLE_CATEGORIES. The keys 'labour' and 'newborn' match the
 * text of two article tags, but nothing here links them. Unlike articles, playlists have no
 * daysAgo, so they give no age to seed.
 */
export const PLAYLISTS = [
  {
    key: 'yoga-basics',
    type: 'Exercise',
    title: 'Prenatal Yoga Basics',
    description: 'Gentle stretches and breathing for every trimester.',
    videos: ['Warm-up and breathing', 'Gentle hip openers', 'Relaxation for sleep'],
  },
  {
    key: 'pelvic',
    type: 'Exercise',
    title: 'Pelvic Floor & Posture',
    description: 'Short daily routines for a strong pelvic floor and a happy back.',
    videos: ['Finding your pelvic floor', 'Posture while sitting and standing', 'Pelvic tilts'],
  },
  {
    key: 'labour',
    type: 'Education',
    title: 'Preparing for Labour',
    description: 'What happens in labour, when to go to hospital and how to cope.',
    videos: ['Signs that labour has started', 'When to go to hospital', 'Breathing through contractions', 'Pain relief choices'],
  },
  {
    key: 'newborn',
    type: 'Education',
    title: 'Newborn Care Essentials',
    description: 'Feeding, bathing and safe sleep in the first weeks.',
    videos: ['Getting started with breastfeeding', 'Bathing your baby', 'Safe sleep'],
  },
];

// Chat history: [group, member, hours before seeding, text].
