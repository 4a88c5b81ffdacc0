// Seed texts for the groups and their chats. Times are given as days (and
// hours) before the moment of seeding.

export const COMMUNITIES = [
  {
    key: 'first-time',
    title: 'First-time Mums',
    description: 'A friendly space for mothers expecting their first baby: questions, worries and little wins.',
  },
  {
    key: 'kochi',
    title: 'Kochi Mothers',
    description: 'Expectant and new mothers around Kochi sharing local tips, clinics and meet-ups.',
  },
  {
    key: 'yoga',
    title: 'Yoga & Breathing',
    description: 'Gentle prenatal yoga and breathing practice. Share routines your doctor has cleared for you.',
  },
  {
    key: 'malayalam',
    title: 'അമ്മക്കൂട്ടം',
    description: 'ഗർഭകാലത്തെ സംശയങ്ങളും അനുഭവങ്ങളും മലയാളത്തിൽ പങ്കുവെക്കാം.',
  },
  {
    key: 'nutrition',
    title: 'Nutrition & Recipes',
    description: 'Healthy Kerala meals for pregnancy, iron-rich recipes and ideas for staying hydrated.',
  },
];

// Groups the demo user has joined.
export const DEMO_MEMBERSHIPS = ['first-time', 'kochi'];

/**
 * Each row is group key, member key, hours before seeding, and text; the community seed reads them
 * by position. ['kochi', 'priya', 96, ...] is a message sent four days before seeding. The group
 * must be a key in `COMMUNITIES`, or seeding throws when it looks up the group's id. Rows run
 * oldest first within each group, and the seed keeps that order without sorting. The row's index
 * goes into the message id, so a row put in the middle shifts the ids after it. Writing in a group
 * also makes the author a member of it.
 */
export const CHAT = [
  ['first-time', 'priya', 70, 'Hi everyone! 14 weeks today and finally feeling less sick.'],
  ['first-time', 'sneha', 69, 'Congratulations! Crackers by the bed saved me in the first trimester.'],
  ['first-time', 'meera', 30, 'Does anyone else get leg cramps at night? Stretching my calves before bed helps a bit.'],
  ['first-time', 'priya', 29, 'Yes! My doctor said to keep drinking water and stretch. Works most nights.'],
  ['first-time', 'divya', 3, 'Anomaly scan went well today. Baby was waving at us!'],
  ['kochi', 'priya', 96, 'Is there a prenatal yoga class near Kadavanthra?'],
  ['kochi', 'fathima', 95, 'There is a weekend batch near the park. I can share the number.'],
  ['kochi', 'meera', 20, 'Monsoon tip: keep an umbrella and slip-proof sandals for hospital visits.'],
  ['kochi', 'priya', 2, 'Anyone going to the antenatal class on Saturday?'],
  ['yoga', 'meera', 50, 'Five minutes of slow breathing before bed has really helped my sleep.'],
  ['yoga', 'sneha', 26, 'Cat-cow is my favourite for back pain. Cleared by my doctor.'],
  ['malayalam', 'fathima', 48, 'എല്ലാവർക്കും നമസ്കാരം! ഇന്ന് 20 ആഴ്ച തികഞ്ഞു.'],
  ['malayalam', 'divya', 47, 'ആശംസകൾ! ധാരാളം വെള്ളം കുടിക്കാൻ മറക്കരുത്.'],
  ['nutrition', 'fathima', 40, 'Sharing my spinach and moong dal recipe: quick and full of iron.'],
  ['nutrition', 'divya', 12, 'Tender coconut water every afternoon keeps me going in this heat.'],
];
