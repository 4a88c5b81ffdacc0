/*
 * Pins down the pure rules behind the record screens: folder choice, list filter and order,
 * addresses, request bodies, share text, dates of birth and the message of a failed save. No
 * Angular test bed is needed, as the functions take plain values and return plain values. Dates
 * are built and read back in the device's zone, so the expectations do not depend on where the
 * tests run.
 */
import { describe, expect, it } from 'vitest';

import {
  dobDate,
  dobText,
  folderOf,
  isBackendId,
  newRecordAddress,
  newRecordBody,
  prescriptionAddress,
  recordShareText,
  recordViewAddress,
  recordsToShow,
} from './records-rules';
import { ApiError, REQUEST_TIMED_OUT } from '../../../shared/api';
import { RECORD_MAY_BE_SAVED, recordSaveFailed } from './records-texts';

const rec = (id: string, title: string, timestamp: string) => ({ _id: id, title, timestamp });

describe('record folders', () => {
  // The empty string becomes the number 0, which is an integer but has no folder; 'x' and
  // undefined become NaN and are turned away before the lookup.
  it.each([
    ['1', 'First Trimister'],
    ['2', 'Second Trimister'],
    ['3', 'Third Trimister'],
    ['4', undefined],
    ['', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('trimester %s files into %s', (type, folder) => {
    expect(folderOf(type)).toBe(folder);
  });

  // The gap between b and d is 30 minutes, 0.5 hours, which truncates to 0 and leaves them in
  // place; b and a are 48 hours apart. The lower-case 'ultrasound' of c does not match.
  it('within a test keeps only the exact title, newest first by whole hours', () => {
    const list = [
      rec('a', 'Ultrasound', '2027-01-01T10:00:00Z'),
      rec('b', 'Ultrasound', '2027-01-03T10:00:00Z'),
      rec('c', 'ultrasound', '2027-01-05T10:00:00Z'),
      rec('d', 'Ultrasound', '2027-01-03T10:30:00Z'),
      rec('e', 'Anomaly Scan', '2027-01-04T10:00:00Z'),
    ];
    // b and d lie less than an hour apart: they keep the backend's order.
    expect(recordsToShow(list, '2', 'Ultrasound').map((r) => r._id)).toEqual(['b', 'd', 'a']);
    // An empty trimester switches the title filter off, so the page title plays no part and all
    // five records stay.
    expect(recordsToShow(list, '', 'Medical Records').map((r) => r._id)).toEqual(['c', 'e', 'b', 'd', 'a']);
  });
});

describe('addresses between the record screens', () => {
  it('encodes every value so that it arrives whole', () => {
    const address = recordViewAddress({
      _id: 'abc',
      title: 'Blood test (Sugar & Iron) #2',
      timestamp: '2027-01-02T00:00:00.000Z',
      media: 'm1',
    });
    // The address is only a path, so URL needs some base to parse it. Left raw, the '&' would end
    // the title after 'Sugar ' and the '#' would cut off the date, image and id.
    const query = new URL(address, 'http://x').searchParams;
    expect([query.get('title'), query.get('date'), query.get('image'), query.get('id')]).toEqual([
      'Blood test (Sugar & Iron) #2',
      '2027-01-02T00:00:00.000Z',
      'm1',
      'abc',
    ]);
    // A raw '+' would be read back as a space, so this text also proves that it is encoded.
    const p = new URL(prescriptionAddress({ media: 'm2', notes: 'Iron & folic acid #1, 50% less salt + water?' }), 'http://x').searchParams;
    expect([p.get('url'), p.get('notes')]).toEqual(['m2', 'Iron & folic acid #1, 50% less salt + water?']);
  });

  it('a test hands its values to the new-record form; the Others folder none', () => {
    expect(new URL(newRecordAddress('Ultrasound', '2', 'A scan & more'), 'http://x').search).toBe(
      '?title=Ultrasound&type=2&desc=A%20scan%20%26%20more',
    );
    // The empty description is what selects the bare address; the page title is given but not
    // passed on.
    expect(newRecordAddress('Medical Records', '', '')).toBe('content/record/new');
  });

  // The fourth value has 23 digits, one too few; upper-case digits are accepted.
  it.each([
    ['5f1a2b3c4d5e6f708192a3b4', true],
    ['5F1A2B3C4D5E6F708192A3B4', true],
    ['..%2F..%2Fuser%2Fprofile', false],
    ['5f1a2b3c4d5e6f708192a3b', false],
    ['', false],
    [undefined, false],
  ])('%s is a backend id: %s', (id, ok) => {
    expect(isBackendId(id)).toBe(ok);
  });
});

describe('record bodies and texts', () => {
  it('files a test record in its folder, with the picked day sent in UTC', () => {
    const body = newRecordBody({
      title: 'Ultrasound',
      type: 'Others',
      day: '2027-01-05',
      media: 'm1',
      routeTitle: 'Ultrasound',
      trimester: '2',
    });
    expect(Object.keys(body)).toEqual(['title', 'type', 'timestamp', 'media', 'folder']);
    expect(body).toMatchObject({ folder: 'Second Trimister', type: 'Others' });
    expect(body.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Reads the day back in local time. At UTC+5:30, for example, the start of 5 January is sent
    // as 2027-01-04T18:30:00.000Z, and getDate still gives 5.
    expect(new Date(body.timestamp).getDate()).toBe(5);
  });

  it('a free record carries no folder and a null type when none was chosen', () => {
    const body = newRecordBody({ title: 'Dentist', type: '', day: '2027-01-05', media: 'm1', routeTitle: '', trimester: '' });
    // The timestamp is compared with itself, because its text depends on the device's zone.
    expect(body).toEqual({ title: 'Dentist', type: null, timestamp: body.timestamp, media: 'm1' });
  });

  it('shares title, local date and link', () => {
    // Built from local parts, with month 0 as January, so the shared text reads 14:07 in any zone.
    const d = new Date(2027, 0, 5, 14, 7);
    expect(recordShareText('Ultrasound', d.toISOString(), 'http://core/media/m1')).toBe(
      'Hey, please checkout my Medical record\n\nUltrasound\n05-01-2027 14:07\n\nhttp://core/media/m1',
    );
  });

  it.each([
    ['2024-03-05', '2024-3-5'],
    ['2022-12-31', '2022-12-31'],
  ])('a date of birth %s is sent as %s and read back as the same day', (picked, sent) => {
    expect(dobText(picked)).toBe(sent);
    const back = dobDate(sent)!;
    // getMonth counts from 0, hence the + 1 to get back to the sent text.
    expect([back.getFullYear(), back.getMonth() + 1, back.getDate()].join('-')).toBe(sent);
  });

  it('no date of birth reads as none', () => {
    expect(dobDate(undefined)).toBeNull();
    expect(dobDate('')).toBeNull();
  });
});

describe('a failed record save', () => {
  // failure -> what the form says
  it.each([
    ['no answer in time: it may have been filed', new ApiError('offline', 0, REQUEST_TIMED_OUT, null), RECORD_MAY_BE_SAVED],
    ['no connection', new ApiError('offline', 0, 'Please check your connection', null), 'Please check your connection'],
    ['a server error', new ApiError('http', 500, 'Internal error', null), 'Internal error'],
  ])('%s', (_, err, text) => {
    // The first two errors share kind 'offline' and status 0; only the message REQUEST_TIMED_OUT
    // sets the unanswered save apart.
    expect(recordSaveFailed(err)).toBe(text);
  });
});
