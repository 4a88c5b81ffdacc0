// Seed texts for the expert forum. Times are given as days (and hours)
// before the moment of seeding.

export const FORUM_CATEGORIES = [
  { key: 'pregnancy', title: 'Pregnancy' },
  { key: 'nutrition', title: 'Nutrition' },
  { key: 'exercise', title: 'Exercise' },
  { key: 'tests', title: 'Tests & Scans' },
  { key: 'baby', title: 'Baby Care' },
  { key: 'mind', title: 'Emotional Wellbeing' },
];

/**
 * `category` must be a key of FORUM_CATEGORIES: the seeding turns it into an id without checking,
 * so a misspelt key would belong to no category. `title` and `anonymous` are optional, and
 * `answers` may be empty. `hoursAfter` counts from the time of asking, so it should stay below 24
 * times `daysAgo` to keep the answer in the past: asked 1 day ago and answered 5 hours later means
 * 19 hours before seeding. Keep `daysAgo` under 40, where the archive questions begin. Ids come
 * from `key` and the answer's position, so reordering answers changes theirs.
 */
export const QUESTIONS = [
  {
    key: 'iron-tea',
    title: 'Iron + vitamin C & tea: is a 50% cut enough? #anaemia',
    category: 'nutrition',
    asker: 'priya',
    daysAgo: 1,
    description:
      'My haemoglobin was 10.2 at the last check. I drink three cups of tea a day. Should I stop tea completely, or is cutting it down by half enough while I take my iron tablets?',
    answers: [
      {
        expert: 'reshma',
        hoursAfter: 5,
        answer:
          '<p>Tea reduces how much iron you absorb, mainly when you drink it with meals or with your tablet. Keep tea at least an hour away from meals and from your iron tablet, and have some vitamin C (guava, orange, amla) with your meals. Your doctor will recheck your haemoglobin and tell you whether anything else is needed.</p>',
      },
    ],
  },
  {
    key: 'flying',
    title: 'Is it safe to fly at 24 weeks?',
    category: 'pregnancy',
    asker: 'sneha',
    daysAgo: 2,
    description: 'We have a family wedding in Delhi next month. I will be 24 weeks. Is a two-hour flight okay?',
    answers: [
      {
        expert: 'lakshmi',
        hoursAfter: 3,
        answer:
          '<p>For most women with a healthy pregnancy, flying in the second trimester is fine. Check with your own doctor first, carry your antenatal records, drink water, and walk around or move your ankles often during the flight. Airlines have their own rules for later pregnancy, so check with them too.</p>',
      },
    ],
  },
  {
    key: 'anomaly-scan',
    title: 'What does the anomaly scan check?',
    category: 'tests',
    asker: 'divya',
    daysAgo: 3,
    description: 'My 20-week scan is next week. What do they look at, and how long does it take?',
    answers: [
      {
        expert: 'lakshmi',
        hoursAfter: 6,
        answer:
          "<p>The anomaly scan, usually done between 18 and 22 weeks, looks closely at your baby's growth and organs, and at the position of the placenta and the amount of fluid. It usually takes 20 to 40 minutes. Your doctor will explain the results with you.</p>",
      },
    ],
  },
  {
    key: 'yoga-back',
    title: 'Yoga poses for back pain?',
    category: 'exercise',
    asker: 'meera',
    daysAgo: 4,
    description: 'I have lower back pain in the evenings. Which gentle stretches are safe?',
    answers: [
      {
        expert: 'nisha',
        hoursAfter: 8,
        answer:
          "<p>Cat-cow on hands and knees, gentle pelvic tilts and child's pose with the knees wide are usually comfortable. Move slowly, avoid deep twists and lying flat on your back for long, and stop if anything hurts. Please check with your doctor before starting.</p>",
      },
    ],
  },
  {
    key: 'cravings',
    category: 'nutrition',
    asker: 'fathima',
    anonymous: true,
    daysAgo: 5,
    description: 'I crave sweets all the time. Is this a sign of something, and how do I manage it?',
    answers: [
      {
        expert: 'reshma',
        hoursAfter: 10,
        answer:
          '<p>Cravings are common and usually nothing to worry about. Try fruit, dates in small amounts or a handful of nuts, and eat regular meals so you do not get too hungry. If you have been told your blood sugar is high, follow the plan your doctor gave you.</p>',
      },
    ],
  },
  {
    key: 'anxious',
    title: 'Feeling anxious about labour',
    category: 'mind',
    asker: 'sneha',
    anonymous: true,
    daysAgo: 6,
    description: 'This is my first baby and I keep worrying about labour pain. How do other mothers cope?',
    answers: [
      {
        expert: 'lakshmi',
        hoursAfter: 12,
        answer:
          '<p>Many first-time mothers feel this way. Antenatal classes, a visit to the labour ward and talking through your pain-relief options with your doctor can help a lot. Breathing practice is useful too. If the worry is affecting your sleep or daily life, please tell your doctor.</p>',
      },
    ],
  },
  {
    key: 'baby-clothes',
    title: 'How many newborn clothes do I really need?',
    category: 'baby',
    asker: 'priya',
    daysAgo: 8,
    description: 'Everyone is giving advice. What is a sensible number of sets for the first month?',
    answers: [
      {
        expert: 'anand',
        hoursAfter: 20,
        answer:
          '<p>Six to eight soft cotton sets, a few caps and socks and two or three light blankets are usually enough for the first weeks. Babies grow quickly, so it is fine to start small.</p>',
      },
    ],
  },
  {
    key: 'gtt',
    title: 'Do I need to fast before the GTT?',
    category: 'tests',
    asker: 'divya',
    daysAgo: 10,
    description: 'My doctor has asked for a glucose tolerance test. Should I come fasting?',
    answers: [
      {
        expert: 'lakshmi',
        hoursAfter: 4,
        answer:
          '<p>Different labs use different versions of the test, and some need fasting while others do not. Please follow the instructions your doctor or the lab gave you, and ask them if you are unsure.</p>',
      },
    ],
  },
  {
    key: 'swimming',
    title: 'Can I keep swimming?',
    category: 'exercise',
    asker: 'meera',
    daysAgo: 12,
    description: 'I swam regularly before pregnancy. Can I continue in the second trimester?',
    answers: [],
  },
];
