/*
 * Pins down the rules behind the profile and notice screens: the six rows built from a reply, the
 * test for a usable record, the date formats, and which notices of a reply are readable. The
 * inputs are plain objects, so no page or service is set up.
 */
import { describe, expect, it } from 'vitest';

import { cutDate, isProfileReply, noticeTime, profileRows, readableNotices } from './profile-rules';

describe('service user profile and notices', () => {
  it('shows six rows, the city from the record kept on the device', () => {
    const reply = {
      firstName: 'Anjali',
      lastName: 'Menon',
      email: 'a@x.in',
      contactNumber: '98765 43210',
      dateOfBirth: '1992-03-05',
      address: 'Kochi',
      selectedCity: 'Kozhikode',
    };
    // The reply's own selectedCity, Kozhikode, must lose to the second argument, Kochi.
    expect(profileRows(reply, 'Kochi')).toEqual([
      { title: 'Full Name', value: 'Anjali Menon' },
      { title: 'Email', value: 'a@x.in' },
      { title: 'Mobile', value: '98765 43210' },
      { title: 'City', value: 'Kochi' },
      { title: 'Date of Birth', value: '05/03/1992' },
      { title: 'Address', value: 'Kochi' },
    ]);
  });

  it('shows a missing detail as an empty value', () => {
    const rows = profileRows({ firstName: 'Anjali' }, undefined);
    // The full name joins both parts with a space even when the last name is missing, hence
    // "Anjali " with its trailing space.
    expect(rows.map((r) => r.value)).toEqual(['Anjali ', '', '', '', '', '']);
  });

  it.each([
    [{ firstName: 'A' }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('reads %j as a profile record: %s', (data, ok) => {
    expect(isProfileReply(data)).toBe(ok);
  });

  it('formats a notice time and a birth date, in the device zone', () => {
    // A time without a zone is read as local time, so 15:07 gives 3:07 PM wherever the test runs.
    expect(noticeTime('2020-03-05T15:07:00')).toBe('3:07 PM | 5-3-20');
    expect(cutDate('1992-03-05')).toBe('05/03/1992');
    expect(cutDate('')).toBe('');
    expect(noticeTime('nonsense')).toBe('');
  });
});

describe('readableNotices', () => {
  const notice = { topic: 'Instalment reminder', createdAt: '2027-01-01T10:00:00.000Z', content: 'A balance is pending.', extra: 1 };
  // An empty list stays an empty list, while a list of nothing but junk gives undefined; the page
  // can tell "none" from "unreadable".
  it.each([
    ['notices only', [notice], [notice]],
    ['an empty list', [], []],
    [
      'junk between notices',
      [null, notice, 42, 'x', [], {}, { topic: '  ' }, { content: 'Only a text' }],
      [notice, { content: 'Only a text' }],
    ],
    ['nothing but junk', [null, {}], undefined],
    ['no list', { items: [] }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_label, data, expected) => {
    const shown = readableNotices(data);
    expect(shown).toEqual(expected);
    // Identity, not equality: the notice must be passed on as it came, not copied.
    if (shown?.length) expect(shown[0]).toBe(notice);
  });
});
