// Seed people: the demo members and the experts.

export const MEMBERS = [
  { key: 'priya', full_name: 'Priya Nair', email: 'priya.nair@nurture.app', city: 'Kochi' },
  { key: 'fathima', full_name: 'Fathima Rahman', email: 'fathima.rahman@nurture.app', city: 'Kozhikode' },
  { key: 'sneha', full_name: 'Sneha Thomas', email: 'sneha.thomas@nurture.app', city: 'Kottayam' },
  { key: 'divya', full_name: 'Divya Pillai', email: 'divya.pillai@nurture.app', city: 'Thiruvananthapuram' },
  { key: 'meera', full_name: 'Meera Krishnan', email: 'meera.krishnan@nurture.app', city: 'Thrissur' },
];

/**
 * `key` is what `expertRecord` searches for and what the expert's id is derived from, so changing
 * one changes the id and breaks lookups by the old key. First and last names stay apart because
 * the embedded record nests them, while `expertName` joins them after "Dr. ".
 */
export const EXPERTS = [
  { key: 'lakshmi', first: 'Lakshmi', last: 'Varma', credentials: 'MBBS, MS (Obstetrics & Gynaecology)' },
  { key: 'anand', first: 'Anand', last: 'Joseph', credentials: 'MD (Paediatrics)' },
  { key: 'reshma', first: 'Reshma', last: 'Iyer', credentials: 'MSc (Clinical Nutrition), Registered Dietitian' },
  { key: 'nisha', first: 'Nisha', last: 'George', credentials: 'Certified Prenatal Yoga Instructor' },
];
