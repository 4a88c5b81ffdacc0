// The experts of the consultation stand-in: profiles with specialities
// (sent values as the app files them, with "/", blanks and parentheses),
// consultation languages, fees and availability. The four experts of the
// community content keep their ids; the rest are only consultants.
import { seedId } from '../util.mjs';
import { escapeXml } from '../svg.mjs';
import { EXPERTS } from './people-seed.mjs';
import { LANGUAGES } from './accounts.mjs';

/**
 * Taken by position, so the first two entries of LANGUAGES must stay in this order or every
 * profile's languages change. Only the id and title are kept, and the profiles share these two
 * objects.
 */
const [ENGLISH, MALAYALAM] = LANGUAGES.map(({ _id, title }) => ({ _id, title }));

/** A plain portrait: a head and shoulders with the expert's initials. */
function portraitSvg(initials, hue) {
  // The XML declaration has to be the very first text of the document, so nothing, not even a line
  // break, may come between the backtick and `<?xml`. One hue serves background, head and
  // shoulders, which differ in saturation and lightness. The initials are escaped because they are
  // placed inside markup.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">
  <rect width="240" height="240" fill="hsl(${hue}, 45%, 85%)"/>
  <circle cx="120" cy="96" r="48" fill="hsl(${hue}, 30%, 55%)"/>
  <path d="M36 240 C44 170 84 150 120 150 C156 150 196 170 204 240 Z" fill="hsl(${hue}, 30%, 45%)"/>
  <text x="120" y="110" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(initials)}</text>
</svg>
`;
}

/**
 * Looks the name up in EXPERTS so that it is written in one place only. The null for an unknown
 * key is what lets seedDoctors fall back to the names in the profile itself.
 */
const base = (key) => {
  const known = EXPERTS.find((e) => e.key === key);
  return known ? { first: known.first, last: known.last } : null;
};

/**
 * An entry needs its own `first` and `last` only when EXPERTS has no such key; with neither
 * source, seedDoctors fails on the missing name. `availability` is deliberately uneven (1, '1', 0
 * and null) and is copied unchanged, so readers must cope with numbers, strings and null. Each
 * `key` feeds the record id and the portrait name, so changing one changes the expert's id. The
 * order matters too, since it sets the portrait colours.
 */
const PROFILES = [
  {
    key: 'lakshmi',
    speciality: ['Gynaecology/ Obstetrician', 'Antenatal Educator(Lamaze Consultant)'],
    language: [ENGLISH, MALAYALAM],
    hospital: 'Lakeshore Women and Child Hospital',
    city: 'Kochi',
    experience: 14,
    fee: 500,
    education: [
      { degree: 'MBBS', institution: 'Government Medical College, Thiruvananthapuram', year: 2006 },
      { degree: 'MS (Obstetrics & Gynaecology)', institution: 'Amrita Institute of Medical Sciences', year: 2010 },
    ],
    registration: [{ authority: 'Travancore-Cochin Medical Council', ref_number: 'TCMC 41872' }],
    availability: 1,
  },
  {
    key: 'reshma',
    speciality: ['Dietician / Nutritionist'],
    language: [ENGLISH, MALAYALAM],
    hospital: 'Nourish Nutrition Clinic',
    city: 'Thrissur',
    experience: 8,
    fee: 350,
    education: [{ degree: 'MSc (Clinical Nutrition)', institution: 'University of Kerala', year: 2015 }],
    registration: [{ authority: 'Indian Dietetic Association', ref_number: 'IDA-RD 2291' }],
    availability: 1,
  },
  {
    key: 'nisha',
    speciality: ['Pregnancy Yoga Fitness Coach'],
    language: [ENGLISH],
    hospital: 'Prana Prenatal Studio',
    city: 'Kozhikode',
    experience: 6,
    fee: 300,
    education: [{ degree: 'Certified Prenatal Yoga Instructor', institution: 'Kerala Yoga Academy', year: 2018 }],
    availability: '1',
  },
  {
    key: 'anand',
    speciality: ['Lactation Consultant'],
    language: [ENGLISH, MALAYALAM],
    hospital: 'Mother and Baby Care Centre',
    city: 'Kochi',
    experience: 11,
    fee: 400,
    education: [{ degree: 'MD (Paediatrics)', institution: 'Kottayam Medical College', year: 2012 }],
    registration: [{ authority: 'Travancore-Cochin Medical Council', ref_number: 'TCMC 52310' }],
    availability: null,
  },
  {
    key: 'meera',
    first: 'Meera',
    last: 'Nair',
    speciality: ['Antenatal Educator(Lamaze Consultant)', 'Doula'],
    language: [MALAYALAM],
    hospital: 'Birth Ready Classes',
    city: 'Thiruvananthapuram',
    experience: 9,
    fee: 450,
    education: [{ degree: 'Certified Childbirth Educator', institution: 'Lamaze International', year: 2016 }],
    availability: 1,
  },
  {
    // Not taking bookings: the list leaves her out.
    key: 'sarah',
    first: 'Sarah',
    last: 'Thomas',
    speciality: ['Gynaecology/ Obstetrician'],
    language: [ENGLISH, MALAYALAM],
    hospital: 'City Maternity Hospital',
    city: 'Kochi',
    experience: 20,
    fee: 700,
    education: [{ degree: 'MD (Obstetrics & Gynaecology)', institution: 'AIIMS, New Delhi', year: 2004 }],
    registration: [{ authority: 'Medical Council of India', ref_number: 'MCI 77104' }],
    availability: 0,
  },
  {
    key: 'priya',
    first: 'Priya',
    last: 'Das',
    speciality: ['Psychologist'],
    language: [ENGLISH],
    hospital: 'MindCare Perinatal Clinic',
    city: 'Kochi',
    experience: 7,
    fee: 600,
    education: [{ degree: 'MPhil (Clinical Psychology)', institution: 'NIMHANS, Bengaluru', year: 2017 }],
    registration: [{ authority: 'Rehabilitation Council of India', ref_number: 'RCI A41205' }],
    availability: 1,
  },
];

/** The expert records, stored as the backend keeps them. */
export function seedDoctors(addSvg) {
  // The speciality, language and education arrays are passed on by reference, not copied. Code
  // that edits a record must replace these arrays rather than change them in place, or the change
  // would reach PROFILES and show up in the next seeding.
  return PROFILES.map((p, i) => {
    // A name from EXPERTS wins over one in the profile; `??` falls through only on the null that
    // `base` returns for an unknown key.
    const name = base(p.key) ?? { first: p.first, last: p.last };
    // The portrait hue steps by 47 degrees per profile: 0, 47, 94, up to 282 for the seventh. The
    // remainder keeps it below 360, so a ninth profile would get 376 - 360 = 16. As 47 and 360
    // share no factor, no hue repeats within the first 360 profiles.
    const record = {
      _id: seedId(`doctor:${p.key}`),
      name,
      photo: addSvg(`doctor:${p.key}`, portraitSvg(`${name.first[0]}${name.last[0]}`, (i * 47) % 360)),
      speciality: p.speciality,
      language: p.language,
      employment: [{ hospital_name: p.hospital }],
      location: { city: p.city },
      total_experience: p.experience,
      cost_for_consultation: p.fee,
      education: p.education,
      availability: p.availability,
    };
    // Two profiles have no registration. Their records lack the property entirely instead of
    // holding an undefined value, so readers have to test for it.
    if (p.registration) record.registration = p.registration;
    return record;
  });
}
