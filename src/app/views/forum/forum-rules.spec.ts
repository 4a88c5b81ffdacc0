/*
 * Pins the pure functions behind the forum screens: filtering, naming, return routes, dates, the
 * exported page and the repeat check. They need no TestBed; inputs go in and results are compared
 * directly, with Angular's DatePipe as the yardstick for list dates.
 */
import { describe, expect, it } from 'vitest';

import { ForumQuestion } from '../../services/common/forum.models';
import { escapeHtml } from '../../shared/html';
import { askedOn, askerName, exportDate, filterTarget, isPlainText, questionPage, samePost, toggle, withTitles } from './forum-rules';
import { DatePipe } from '@angular/common';

const q = (title?: string): ForumQuestion => ({ _id: title ?? 'x', title });

describe('forum rules', () => {
  // The limit is strict: "abc" has three characters and is dropped, "abcd" has four and stays.
  it('keeps only titles longer than three characters on further pages', () => {
    expect(withTitles([q('abc'), q('abcd'), q(undefined), q('')]).map((x) => x.title)).toEqual(['abcd']);
  });

  // Only the boolean true hides the name, so the string 'true' still shows it.
  it.each([
    [{ isAnonymous: true, asked_by: { full_name: 'Meera' } }, 'Anonymous'],
    [{ isAnonymous: false, asked_by: { full_name: 'Meera' } }, 'Meera'],
    [{ isAnonymous: 'true' as unknown as boolean, asked_by: { full_name: 'Meera' } }, 'Meera'],
    [{}, ''],
  ])('names the asker of %o as "%s"', (fields, name) => {
    expect(askerName({ _id: '1', ...fields })).toBe(name);
  });

  it.each([
    ['/forum', '/forum'],
    ['articles', '/articles'],
    ['/articles', '/articles'],
    ['/account/profile', null],
    ['https://evil.example', null],
    [null, null],
  ])('a filter may return to %s: %s', (target, accepted) => {
    expect(filterTarget(target)).toBe(accepted);
  });

  // Step by step: ['a', 'b'] loses b, gains c at the end to give ['a', 'c'], then loses a, leaving
  // ['c'].
  it('toggles a chip, keeping the order of choice', () => {
    expect(toggle(toggle(toggle(['a', 'b'], 'b'), 'c'), 'a')).toEqual(['c']);
    expect(toggle(['a'], 'c')).toEqual(['a', 'c']);
  });

  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<b a="1">'&'</b>`)).toBe('&lt;b a=&quot;1&quot;&gt;&#39;&amp;&#39;&lt;/b&gt;');
    expect(escapeHtml(undefined)).toBe('');
  });

  it('writes dates as DD-MM-YYYY HH:mm, empty when missing', () => {
    // Built from local parts (month 2 is March) and read back in the same zone, so the result
    // holds wherever the test runs.
    expect(exportDate(new Date(2020, 2, 5, 9, 3).toISOString())).toBe('05-03-2020 09:03');
    expect(exportDate('not a date')).toBe('');
    expect(exportDate(undefined)).toBe('');
  });

  it('exports a question with escaped texts and cleaned answers, the Answers heading always', () => {
    const clean = (html: string) => html.replace(/<script.*?<\/script>/g, '');
    const page = questionPage(
      { _id: '1', title: '<img src=x onerror=alert(1)>', description: 'Is 5 < 6?', asked_at: undefined },
      [{ answer: '<b>Yes</b><script>x()</script>', answered_by: { full_name: 'Dr. <i>A</i>' } } as never, null],
      clean,
    );
    // A missing date still leaves its paragraph, with three blanks: one from the opening piece and
    // two from the closing one. The null answer adds nothing.
    expect(page).toBe(
      '<h3> &lt;img src=x onerror=alert(1)&gt;  </h3><p> Is 5 &lt; 6?  </p><p style="color:grey">   </p><hr/><h4> Answers  </h4>' +
        '<p style="color:grey"> Dr. &lt;i&gt;A&lt;/i&gt;  </p><p>   </p><h5> <b>Yes</b>  </h5>',
    );
    expect(questionPage({ _id: '2' }, [], clean)).toContain('<h4> Answers  </h4>');
  });
});

describe('askedOn', () => {
  const angular = new DatePipe('en-US');

  // Covers full timestamps, a day alone, a local time without a zone, and milliseconds as number
  // and as text. Both sides use the device's zone.
  it.each(['2024-03-05T09:30:00.000Z', '2023-12-31T23:59:00.000Z', '2024-03-05', '2021-01-07T00:00:00', 1709631000000, '1709631000000'])(
    'shows %s as the list always showed it',
    (value) => {
      expect(askedOn(value)).toBe(angular.transform(value, 'dd MMM yyyy'));
    },
  );

  // DatePipe returns null for empty values and throws on unreadable text, so the expected blank is
  // written out here.
  it.each([null, undefined, '', 'not a date'])('shows nothing for %s', (value) => {
    expect(askedOn(value)).toBe('');
  });
});

// A lone "<" or "&" is enough to count as markup, so "1 < 2" is not plain; ">" and "%" do not
// matter. Values that are not strings count as plain.
describe('isPlainText', () => {
  it.each([
    ['Is tea okay with iron tablets?', true],
    ['a > b, 50% less', true],
    ['', true],
    [null, true],
    ['<p>Rest</p>', false],
    ['Tea &amp; iron', false],
    ['1 < 2', false],
  ])('%s: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});

describe('samePost', () => {
  const posted = { category: 'c1', attachments: null, description: 'Is this normal?', isAnonymous: false };
  it.each([
    ['the very same question', {}, true],
    ['another category', { category: 'c2' }, false],
    ['a changed text', { description: 'Is this normal? Week 20' }, false],
    ['asked anonymously now', { isAnonymous: true }, false],
    ['a picture added', { attachments: 'm1' }, false],
  ])('%s counts as posted: %s', (_, change, same) => {
    // The spread makes a new object even for the unchanged row, so this also shows that fields are
    // compared, not identity.
    expect(samePost({ ...posted, ...change }, posted)).toBe(same);
  });

  it('nothing posted yet: any question may go', () => {
    expect(samePost(posted, null)).toBe(false);
  });
});
