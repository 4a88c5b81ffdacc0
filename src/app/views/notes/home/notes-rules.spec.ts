/*
 * Checks the pure functions behind the notes list: turning a reply into the shown order, reading
 * the stored copy, removing one note and wording the shared text. Each case calls a function
 * directly on small literal notes, so no Angular setup or state is shared between cases.
 */
import { describe, expect, it } from 'vitest';

import { Note } from '../../../services/common/notes.models';
import { listedNotes, noteShareText, readCopy, withoutNote } from './notes-rules';

/**
 * `extra` is spread last, so a case can add a field or override a default.
 */
const note = (id: string, extra: Partial<Note> = {}): Note => ({
  _id: id,
  content: `text ${id}`,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...extra,
});

describe('notes list rules', () => {
  it('shows the reply in reverse and keeps fields it does not read', () => {
    const shown = listedNotes([note('A'), note('B', { colour: 'pink' }), note('C')]);
    expect(shown?.map((n) => n._id)).toEqual(['C', 'B', 'A']);
    // B is in the middle of three, so it stays at index 1 after the reversal.
    expect(shown?.[1]['colour']).toBe('pink');
  });

  it.each([
    { deleted: [], shown: ['C', 'B', 'A'] },
    { deleted: ['B'], shown: ['C', 'A'] },
    { deleted: ['A', 'C', 'X'], shown: ['B'] },
  ])('leaves out the notes deleted since: $deleted', ({ deleted, shown }) => {
    // X is in no list: a deleted id without a matching note changes nothing, so removing A and C
    // leaves B.
    expect(listedNotes([note('A'), note('B'), note('C')], new Set(deleted))?.map((n) => n._id)).toEqual(shown);
  });

  it.each([
    { name: 'an error text', result: 'Session expired' },
    { name: 'nothing', result: undefined },
    { name: 'a record', result: { data: [] } },
  ])('a reply carrying $name is no list', ({ result }) => {
    // A record is refused even when it holds an array, since the reply itself must be one.
    expect(listedNotes(result)).toBeNull();
  });

  it.each([
    { text: null, copy: null },
    { text: '[]', copy: [] },
    { text: JSON.stringify([note('C'), note('A')]), copy: [note('C'), note('A')] },
    { text: '{broken', copy: null },
    { text: '{"a":1}', copy: null },
  ])('the stored copy $text reads as $copy', ({ text, copy }) => {
    // '{broken' makes the parser throw and '{"a":1}' parses to something other than an array; both
    // end as null, while '[]' stays an empty list.
    expect(readCopy(text)).toEqual(copy);
  });

  it('removes by id, whatever the list became meanwhile', () => {
    const refreshed = [note('D'), note('C'), note('B')];
    expect(withoutNote(refreshed, 'C').map((n) => n._id)).toEqual(['D', 'B']);
    // An id that matches nothing leaves all three notes in place.
    expect(withoutNote(refreshed, 'gone')).toHaveLength(3);
    expect(withoutNote([note('C')], 'C')).toEqual([]);
  });

  it('shares the text in quotes, line breaks kept', () => {
    expect(noteShareText('milk\nbread')).toBe('Hey, I\'m sharing this note from Nuvela app \n\n "milk\nbread"');
  });
});
