/*
 * Checks the chat rules as plain input and expected result, without a service, socket or clock.
 * Tables cover how a history or new message changes the list, the two read point texts, message
 * positions, reply headings, the record a send builds, picture links and shown times.
 * ChatRoomService relies on several of these results: the kind of a history outcome decides
 * whether its list is replaced, and a null from buildOutgoing or addMessage means there is nothing
 * to send or add.
 */
import { describe, it, expect } from 'vitest';
import { formatDate } from '@angular/common';

import { ChatMessage } from '../../../services/common/community.models';
import {
  addMessage,
  buildOutgoing,
  calculatePositions,
  entryReadPoint,
  getInOrder,
  isCoreMediaLink,
  replyHeading,
  replyingHeading,
  sendReadPoint,
  takeHistory,
} from './chat-rules';
import { chatTime } from './chat-cards';

/**
 * The id doubles as the text, and the author is someone other than "me". `extra` is spread last,
 * so a case can override the group, author or type.
 */
const msg = (id: string, sentAt: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  user: { _id: 'u-other', full_name: 'Priya Nair' },
  message: id,
  community: 'g1',
  sent_at: sentAt,
  ...extra,
});
const ids = (list: ChatMessage[]) => list.map((m) => m._id);

describe('history and new messages', () => {
  const cached = [msg('c1', '2027-01-01T08:00:00Z')];

  // The last column holds the expected ids in order, or null where the reply is ignored and there
  // is no list to compare. One message of another group is enough to have the whole reply ignored.
  it.each([
    [
      'an unordered reply replaces the list, in order',
      [msg('b', '2027-01-01T10:00:00Z'), msg('a', '2027-01-01T09:00:00Z')],
      'replaced',
      ['a', 'b'],
    ],
    [
      'equal times keep the order they came in',
      [msg('y', '2027-01-01T09:00:00Z'), msg('x', '2027-01-01T09:00:00Z')],
      'replaced',
      ['y', 'x'],
    ],
    ['an empty reply shows the copy again', [], 'fallback', ['c1']],
    ['a reply that is not a list counts as empty', null, 'fallback', ['c1']],
    ['another group’s history is not taken', [msg('z', '2027-01-01T09:00:00Z', { community: 'g2' })], 'ignored', null],
    [
      'a mixed reply is not taken either',
      [msg('a', '2027-01-01T09:00:00Z'), msg('z', '2027-01-01T09:00:00Z', { community: 'g2' })],
      'ignored',
      null,
    ],
  ])('%s', (_, reply, kind, expected) => {
    const outcome = takeHistory(reply, 'g1', cached);
    expect(outcome.kind).toBe(kind);
    // An ignored outcome carries no messages; the check also narrows the type so that the field
    // can be read.
    if (outcome.kind !== 'ignored') expect(ids(outcome.messages)).toEqual(expected);
  });

  it('appends new messages of the open group without looking for the same id, and ignores others', () => {
    const list = [msg('a', '2027-01-01T09:00:00Z'), msg('c', '2027-01-01T11:00:00Z')];
    const late = msg('b', '2027-01-01T10:00:00Z');
    const once = addMessage(list, late, 'g1')!;
    expect(ids(once)).toEqual(['a', 'b', 'c']);
    // Adding the same record twice gives two "b" entries, since ids are not compared. The time
    // still decides the place: 10:00 goes between 09:00 and 11:00.
    expect(ids(addMessage(once, late, 'g1')!)).toEqual(['a', 'b', 'b', 'c']);
    expect(addMessage(list, msg('z', '2027-01-01T10:00:00Z', { community: 'g2' }), 'g1')).toBeNull();
    // Null means the list does not change, both for another group's message and for a missing one.
    // The room then skips storing and redrawing.
    expect(addMessage(list, null, 'g1')).toBeNull();
    expect(getInOrder(undefined)).toEqual([]);
  });
});

describe('read points', () => {
  // The browser tests run in Los Angeles; here the zone is whatever the machine has, so compare with Date's own text.
  const now = new Date(2027, 4, 4, 14, 30, 0);

  // Months count from zero in the Date constructor, so the 4 in `now` is May. The send form moves
  // 14:30:00 to 14:30:10 and drops the zone name in brackets.
  it('writes the entry form with the zone name and the send form ten seconds ahead without it', () => {
    expect(entryReadPoint(now)).toBe(now.toString());
    expect(entryReadPoint(now)).toMatch(/^Tue May 04 2027 14:30:00 GMT[+-]\d{4} \(.+\)$/);
    expect(sendReadPoint(now)).toMatch(/^Tue May 04 2027 14:30:10 GMT[+-]\d{4}$/);
    // The text keeps whole seconds, and `now` has no milliseconds, so parsing it back gives
    // exactly 10,000 ms more.
    expect(new Date(sendReadPoint(now)).getTime()).toBe(now.getTime() + 10_000);
    // Ten seconds before midnight the send form is already the next day.
    expect(sendReadPoint(new Date(2027, 11, 31, 23, 59, 55))).toMatch(/^Sat Jan 01 2028 00:00:05 GMT/);
  });
});

describe('positions', () => {
  it('adds 51 per short text, more for a long one, 310 per picture and nothing for other kinds', () => {
    const list = [
      msg('t10', '', { message: 'x'.repeat(10) }),
      msg('t70', '', { message: 'x'.repeat(70) }),
      msg('pic', '', { type: 'media/image' }),
      msg('other', '', { type: 'poll' }),
      msg('t35', '', { message: 'x'.repeat(35) }),
      msg('t36', '', { message: 'x'.repeat(36) }),
    ];
    // The positions are written into the messages themselves and form a running sum, so the order
    // of the list matters.
    calculatePositions(list);
    // The 70 letters add 51 + (70 / 35) * 51 = 153, taking 51 to 204, and the picture adds 310 for
    // 514. The poll gets no position and leaves the sum alone. 35 letters still count as short,
    // giving 565, while 36 take the longer formula.
    expect(list.map((m) => m.ypoint)).toEqual([51, 204, 514, undefined, 565, 565 + 51 + (36 / 35) * 51]);
  });
});

describe('who wrote the replied message', () => {
  const mine = { _id: 'me', full_name: 'Anjali Menon' };
  // `author` wrote the replied message and `cardAuthor` wrote the reply. The author may be a
  // record or a bare id text, hence the cast.
  const reply = (author: unknown, cardAuthor = 'u-other') =>
    msg('r', '', { user: { _id: cardAuthor }, reply_to: msg('o', '', { user: author as ChatMessage['user'] }), thread_owner: 'Someone' });

  // "Yourself" needs both messages to be the user's own; "you" needs just the replied one. Without
  // a stored user id nothing can match, so the heading falls back to thread_owner.
  it.each([
    ['my message as a record, in another’s card', reply(mine), 'me', 'Reply to you'],
    ['my message as an id text, in another’s card', reply('me'), 'me', 'Reply to you'],
    ['my message, in my own card', reply(mine, 'me'), 'me', 'Reply to yourself'],
    ['someone else’s message', reply({ _id: 'x' }), 'me', 'Reply to Someone'],
    ['no user id stored', reply(mine), null, 'Reply to Someone'],
  ])('%s', (_, card, userId, heading) => {
    expect(replyHeading(card, userId)).toBe(heading);
  });

  it('names the author in the composer, or says it is the user herself', () => {
    expect(replyingHeading(msg('o', ''), 'me')).toBe('Replying to Priya Nair');
    expect(replyingHeading(msg('o', '', { user: mine }), 'me')).toBe('Reply to yourself');
  });
});

describe('what a send builds', () => {
  // The replied message is itself a reply, which shows that the nested record is sent along and
  // not trimmed.
  const replied = msg('o', '2027-01-01T09:00:00Z', { reply_to: msg('older', '') });
  const base = { groupId: 'g1', replying: null, imagePath: null, imageUrl: null };
  const picture = { imagePath: 'http://localhost:3100/media/m1', imageUrl: 'http://localhost:3100/media/m1' };

  // The flag at the end of a case tells the room whether the picture was used up. It is false when
  // a text goes first, so the picture stays for the next send.
  it.each([
    ['a text', { text: 'hi' }, { message: 'hi', community: 'g1' }, false],
    ['blanks are sent as they are', { text: '   ' }, { message: '   ', community: 'g1' }, false],
    ['a text goes before a pending picture', { text: 'hi', ...picture }, { message: 'hi', community: 'g1' }, false],
    [
      'a picture',
      { text: '', ...picture },
      { message: picture.imagePath, url: picture.imageUrl, community: 'g1', type: 'media/image' },
      true,
    ],
    [
      'a text reply carries the whole replied record',
      { text: 'yes', replying: replied },
      { message: 'yes', community: 'g1', reply_to: replied, thread_owner: 'Priya Nair' },
      false,
    ],
    [
      'a picture reply',
      { text: '', replying: replied, ...picture },
      {
        message: picture.imagePath,
        url: picture.imageUrl,
        community: 'g1',
        type: 'media/image',
        reply_to: replied,
        thread_owner: 'Priya Nair',
      },
      true,
    ],
  ])('%s', (_, input, record, image) => {
    const built = buildOutgoing({ ...base, ...input });
    expect(built).toEqual({ record, image });
    // toEqual overlooks key order and keys set to undefined. Comparing the key lists as well
    // catches a stray `reply_to: undefined` or a changed order.
    expect(Object.keys(built!.record)).toEqual(Object.keys(record));
  });

  it('builds nothing from an empty text without a picture', () => {
    // send() in the room turns this null into the "empty" outcome.
    expect(buildOutgoing({ ...base, text: '' })).toBeNull();
  });
});

describe('picture links', () => {
  // The address must have the right host, the exact media folder and an id after it. A longer
  // folder name, a missing id and a path that climbs out with ".." are refused.
  it.each([
    ['http://localhost:3100/media/5f1a', true],
    ['https://elsewhere.example/media/5f1a', false],
    ['http://localhost:3100/media/', false],
    ['http://localhost:3100/media/../user/profile', false],
    ['http://localhost:3100/mediax/1', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s → %s', (link, ok) => {
    expect(isCoreMediaLink(link)).toBe(ok);
  });
});

describe('message times', () => {
  // The times include just after midnight and exactly noon in UTC, an offset other than UTC, and
  // one without a zone, which is read as local time. The expected text is computed by formatDate,
  // so the test holds in whatever zone it runs.
  it.each(['2027-01-01T00:05:00Z', '2027-03-09T11:59:59Z', '2027-07-15T12:00:00Z', '2027-12-31T23:30:00+05:30', '2027-06-01T13:07:00'])(
    'shows %s as the "hh:mm a - dd MMM" pattern does, in the device time zone',
    (sentAt) => {
      expect(chatTime(sentAt)).toBe(formatDate(sentAt, 'hh:mm a - dd MMM', 'en-US'));
    },
  );

  // A time that is missing or cannot be parsed gives an empty text and not an error.
  it.each([undefined, '', 'not a date'])('shows no time for %s', (sentAt) => {
    expect(chatTime(sentAt)).toBe('');
  });
});
