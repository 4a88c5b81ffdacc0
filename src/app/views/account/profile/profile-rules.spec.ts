/*
 * Checks the pure mapping between the profile form, the update request and the entries kept on the
 * device, with no Angular set-up. One table feeds form values, due date and picture id through
 * profileUpdateBody; the last test passes such a body on to profileEntries, as the screen does
 * after a successful update.
 */
import { describe, it, expect } from 'vitest';

import { ProfileValues, profileEntries, profileUpdateBody } from './profile-rules';

const filled: ProfileValues = { full_name: 'Anjali Menon', email: 'a@n.app', mobile: '9876543210', city: 'Kochi' };

describe('profile update body', () => {
  // values, stored due date, uploaded picture id -> the body as sent (key order matters)
  const cases: [string, ProfileValues, string | null, string | null, string][] = [
    [
      'every field, the stored due date sent back, no picture on this visit',
      filled,
      '20 May 2027',
      null,
      '{"full_name":"Anjali Menon","email":"a@n.app","mobile":"9876543210","city":"Kochi","due_date":"20 May 2027"}',
    ],
    [
      'a picture uploaded on this visit comes last, as its media id',
      { ...filled, mobile: 9812345678 },
      '20 May 2027',
      '64b0c0ffee0000000000abcd',
      '{"full_name":"Anjali Menon","email":"a@n.app","mobile":9812345678,"city":"Kochi","due_date":"20 May 2027","profile_picture":"64b0c0ffee0000000000abcd"}',
    ],
    [
      'no stored due date and fields without value are sent as null',
      { full_name: 'A', email: 'a@n.app', mobile: null, city: null },
      null,
      null,
      '{"full_name":"A","email":"a@n.app","mobile":null,"city":null,"due_date":null}',
    ],
    [
      'an emptied city is sent as empty text',
      { ...filled, city: '' },
      null,
      null,
      '{"full_name":"Anjali Menon","email":"a@n.app","mobile":"9876543210","city":"","due_date":null}',
    ],
  ];
  it.each(cases)('%s', (_l, values, due, picture, json) => {
    // Compares serialised text because toEqual ignores key order, while a string also fails when a
    // key moves or an absent profile_picture turns up as null.
    expect(JSON.stringify(profileUpdateBody(values, due, picture))).toBe(json);
  });
});

describe('entries stored after an update', () => {
  it('writes the sent fields as text and never the due date or the media id', () => {
    // The null city yields no entry, so a city already stored would stay untouched; the numeric
    // mobile goes through String.
    const body = profileUpdateBody({ full_name: 'A', email: 'a@n.app', mobile: 9812345678, city: null }, '20 May 2027', 'm1');
    expect(profileEntries(body)).toEqual([
      ['fullName', 'A'],
      ['email', 'a@n.app'],
      ['mobile', '9812345678'],
    ]);
  });
});
