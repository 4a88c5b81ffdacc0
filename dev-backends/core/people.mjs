// The people every seeded area refers to: the demo account, the other members
// seen in groups and the forum, and the experts. Their ids are derived from
// fixed names, so each area can link to them without seeding them itself.
import { seedId } from '../util.mjs';
import { MEMBERS, EXPERTS } from './people-seed.mjs';

export const DEMO = {
  email: 'demo@nurture.app',
  password: 'mamma123',
  name: 'Anjali Menon',
  mobile: { number: '9876543210', code: '+91' },
  city: 'Kochi',
  user_id: seedId('user:demo'),
};

export const memberId = (key) => seedId(`user:${key}`);

export const memberName = (key) => MEMBERS.find((m) => m.key === key).full_name;

/** An expert as the backend embeds one in appointments and prescriptions. */
export function expertRecord(key) {
  const e = EXPERTS.find((x) => x.key === key);
  return { _id: seedId(`doctor:${e.key}`), name: { first: e.first, last: e.last }, credentials: e.credentials };
}

export function expertName(key) {
  const e = expertRecord(key);
  return `Dr. ${e.name.first} ${e.name.last}`;
}
