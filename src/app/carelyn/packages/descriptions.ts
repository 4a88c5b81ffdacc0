// The six service descriptions of the description page, in tile order. The
// wording is the service's own plain account of what a home-care companion
// does; it promises no clinical care, which stays with the mother's doctor.

/** A list item, possibly with a bulleted list under it. */
export type DescriptionItem = string | { text: string; bullets: string[] };

export interface ServiceDescription {
  title: string;
  intro: string[];
  benefits: { heading: string; lead: string | null; items: string[] } | null;
  scope: {
    heading: string;
    sentences: string[];
    /** A second bold heading before the list (description 3). */
    listHeading: string | null;
    listStyle: 'numbered' | 'lettered';
    items: DescriptionItem[];
  };
  /** How many of the common exclusions apply (the first two or all three). */
  exclusions: 2 | 3;
}

export const EXCLUSIONS_LEAD = 'The Carelyn companion is not there for the following, and may refuse a client who asks for them:';

export const EXCLUSIONS = [
  'Household chores such as cooking, cleaning, washing clothes or shopping.',
  'Caring for the baby in the mother’s place: the companion shows the mother how to care for her baby, so that she can do it herself.',
  'Massage for anyone other than the mother and the baby.',
];

const RESEARCH_LEAD = 'Research shows that skilled companions bring these benefits:';

export const DESCRIPTIONS: Record<number, ServiceDescription> = {
  1: {
    title: 'Pregnancy Package',
    intro: [
      'Pregnancy brings questions, worries and changes in the body almost every week. Many mothers no longer have an elder at home to turn to. A Carelyn companion visits you at home, listens, explains what is normal and what needs your doctor, and helps you stay active and well prepared for the birth.',
    ],
    benefits: {
      heading: 'Benefits of a Carelyn companion in pregnancy',
      lead: RESEARCH_LEAD,
      items: [
        'Less worry and fear about pregnancy and birth.',
        'Better knowledge of the warning signs that need a doctor.',
        'Regular, safe exercise suited to each stage of pregnancy.',
        'Healthier eating habits and better rest.',
        'More confidence in asking the doctor questions and taking part in decisions.',
        'Better preparation for labour, birth and the first weeks with the baby.',
        'Support for the partner and family, who learn how to help.',
        'A lower chance of feeling alone or low in mood.',
      ],
    },
    scope: {
      heading: 'Scope of practice',
      sentences: [
        'The package is available from the third month of pregnancy until the birth.',
        'The companion visits once a week, for about two hours each visit, on a day and time agreed with you.',
        'Each visit can cover:',
      ],
      listHeading: null,
      listStyle: 'lettered',
      items: [
        'A friendly talk about how you feel and any changes since the last visit.',
        'Gentle pregnancy exercises and breathing practice, as your doctor allows.',
        'Guidance on a balanced diet, water intake and the supplements your doctor has prescribed.',
        'Information on the warning signs that need a call to your doctor at once.',
        'Help in preparing questions for your next doctor’s visit.',
        'Relaxation and sleep positions for comfort.',
        'Preparing a birth plan and a bag for the hospital.',
        'An introduction to breastfeeding and newborn care.',
        'Suggestions on how your partner and family can support you.',
      ],
    },
    exclusions: 3,
  },
  2: {
    title: 'Labour and Birth Package',
    intro: [
      'Labour can be long and tiring, and a mother feels safer with someone beside her who knows what to expect. A Carelyn birth companion stays with you through labour and the first hours after birth, giving comfort, encouragement and calm support while the hospital team provides the medical care.',
    ],
    benefits: {
      heading: 'Benefits of a birth companion',
      lead: RESEARCH_LEAD,
      items: [
        'A more positive experience of birth.',
        'Less need for pain relief medicines.',
        'A greater chance of a normal vaginal birth.',
        'Shorter labour for many mothers.',
        'Less fear and anxiety during labour.',
        'An earlier start of breastfeeding after birth.',
        'A lower chance of low mood after the birth.',
      ],
    },
    scope: {
      heading: 'Scope of practice',
      sentences: [
        'The companion is on call from two weeks before your due date and joins you at home or in hospital once labour starts.',
        'She stays with you through labour and for up to four hours after the birth, as far as the hospital allows a companion.',
        'The companion offers:',
      ],
      listHeading: null,
      listStyle: 'numbered',
      items: [
        'Comfort measures: breathing, positions, movement and gentle massage.',
        'Encouragement and reassurance through each stage of labour.',
        'Help in keeping you fed, given water and rested as your doctor allows.',
        'Help with the first breastfeed after birth.',
        'Respect for the hospital’s rules and the instructions of its staff at all times; the companion does not take part in medical care.',
      ],
    },
    exclusions: 3,
  },
  3: {
    title: 'Breastfeeding Support',
    intro: [
      'Breastfeeding is natural, but it is also learned, and the first weeks can bring sore nipples, worries about milk supply and sleepless nights. A Carelyn companion trained in breastfeeding support helps you and your baby get off to a good start.',
    ],
    benefits: {
      heading: 'Benefits of breastfeeding support',
      lead: null,
      items: [
        'A good latch and more comfortable feeds.',
        'More mothers go on breastfeeding for longer.',
        'Fewer problems such as sore nipples and blocked ducts.',
        'More confidence in reading the baby’s hunger and fullness signs.',
        'Less worry about whether the baby is getting enough milk.',
      ],
    },
    scope: {
      heading: 'Scope of service',
      sentences: [
        'The service is available from the first day at home after the birth until the baby is six months old.',
        'The companion visits two or three times a week, for about one hour each visit, as the package you choose says.',
      ],
      listHeading: 'What the visits cover',
      listStyle: 'numbered',
      items: [
        'Positions and attachment for comfortable feeds.',
        'Signs that the baby is feeding well: wet nappies, weight and contentment.',
        'Care of the breasts and nipples.',
        'Expressing and storing breast milk.',
        'Feeding patterns, night feeds and growth spurts.',
        'Eating well and resting while breastfeeding.',
        'When to see the doctor about a feeding problem, fever or pain.',
        'Support for returning to work while breastfeeding.',
      ],
    },
    exclusions: 2,
  },
  4: {
    title: 'Postnatal Healing Package',
    intro: [
      'The weeks after birth are a time of healing. The body recovers from pregnancy and birth while the mother learns to care for her newborn, often with little sleep.',
      'Families have long cared for new mothers with rest, warm baths, massage and nourishing food. A Carelyn companion brings this care to your home in a safe and caring way.',
    ],
    benefits: {
      heading: 'Benefits of postnatal care at home',
      lead: RESEARCH_LEAD,
      items: [
        'Better rest and recovery after birth.',
        'Relief from back, shoulder and body aches.',
        'More success with breastfeeding.',
        'Earlier notice of warning signs that need a doctor.',
        'Lower stress and a lower chance of low mood.',
        'More confidence in caring for the baby.',
        'Healthier eating habits during recovery.',
        'Safe return to gentle exercise when the doctor allows.',
        'Support for the family in sharing the care.',
      ],
    },
    scope: {
      heading: 'Scope of practice',
      sentences: [
        'The companion visits every day for the length of the package you choose (15, 30 or 45 days), for about two hours each visit.',
        'After a normal delivery the visits can start from the third day after birth.',
        'After a caesarean section the visits start once your doctor allows, usually after two weeks, and massage of the belly is left out until the wound has healed.',
        'The services include:',
      ],
      listHeading: null,
      listStyle: 'lettered',
      items: [
        'Oil massage for the mother.',
        {
          text: 'Help with a warm bath for the mother, including:',
          bullets: ['preparing the warm water', 'help in and out of the bath', 'help with dressing afterwards'],
        },
        'Oil massage and a bath for the baby, while the mother learns to do them herself.',
        'Guidance on rest, healing and hygiene after birth.',
        'Guidance on the food and drinks that help recovery.',
        'Watching for warning signs such as fever, heavy bleeding or low mood, and advising a call to the doctor.',
      ],
    },
    exclusions: 3,
  },
  5: {
    title: 'Mom & Baby Care Package',
    intro: [
      'A newborn needs care around the clock, and a new mother needs rest to recover. Without help at home the first weeks can be exhausting.',
      'A Carelyn caregiver supports the mother and shows her how to care for her baby, by day, by night or for the full day, so that mother and baby settle in together.',
    ],
    benefits: {
      heading: 'Benefits of mom and baby care',
      lead: null,
      items: [
        'More rest and sleep for the mother.',
        'More confidence in bathing, feeding and soothing the baby.',
        'Support for breastfeeding.',
        'A calm routine for the baby.',
        'Earlier notice of warning signs in mother or baby.',
        'Less stress for the whole family.',
        'Safe sleep practices for the baby.',
        'Company and someone to talk to in the early weeks.',
      ],
    },
    scope: {
      heading: 'Scope of practice',
      sentences: [
        'The caregiver stays with you for 12 hours by day, 12 hours by night or 24 hours, for the number of days you choose.',
        'After a normal delivery the service can start on the day you come home from hospital.',
        'After a caesarean section it can start on the day you come home too; the caregiver then also helps you move safely while the wound heals.',
        'The services include:',
      ],
      listHeading: null,
      listStyle: 'lettered',
      items: [
        'Help for the mother with bathing, dressing and moving about.',
        'Oil massage for the mother and the baby.',
        'Showing the mother how to bathe, dress and change the baby.',
        'Support with breastfeeding and burping.',
        'Keeping the baby’s clothes, bottles and things clean and in order.',
        'Help with night feeds so that the mother can rest.',
        'Watching for warning signs in mother and baby and advising a call to the doctor.',
        'Guidance on safe sleep and a daily routine for the baby.',
      ],
    },
    exclusions: 3,
  },
  6: {
    title: 'Hospital Visit',
    intro: [
      'Visits to the doctor, scans and tests are a regular part of pregnancy, and they can be tiring or worrying to face alone.',
      'A Carelyn companion goes with you to the hospital or clinic, keeps you company while you wait and helps you remember what the doctor said.',
      'The companion does not replace your doctor or speak for you: she is there to support you.',
    ],
    benefits: null,
    scope: {
      heading: 'Scope of practice',
      sentences: [],
      listHeading: null,
      listStyle: 'numbered',
      items: [
        'Going with you to one doctor’s visit, scan or test, for up to four hours.',
        'Helping you prepare your questions and your papers before the visit.',
        'Helping you find your way in the hospital and with the forms.',
        'Noting down the doctor’s advice for you, if you wish.',
        'Seeing you safely back to your vehicle or home.',
      ],
    },
    exclusions: 2,
  },
};
