/*
 * Checks the bookmark and export rules as plain functions, without Angular or device storage. The
 * bookmark test hands the list returned by one step to the next, so the order of its steps
 * matters.
 */
import { describe, expect, it } from 'vitest';

import { Article } from '../../services/common/article.models';
import { articlePage, isBookmarked, parseBookmarks, withBookmark, withoutBookmark } from './article-rules';

/**
 * The title defaults to the id, so the order of a list can be read from its titles.
 */
const a = (id: string, title = id): Article => ({ _id: id, title });

describe('article rules', () => {
  it.each([
    [null, null],
    ['not json', null],
    ['{"_id":"1"}', null],
    ['[]', []],
    ['[{"_id":"1","title":"x"}]', [a('1', 'x')]],
  ])('reads stored bookmarks %s as %o', (text, list) => {
    expect(parseBookmarks(text)).toEqual(list);
  });

  it('adds whole records at the end and removes only the first copy', () => {
    let list = withBookmark(null, a('1'));
    list = withBookmark(list, a('2'));
    list = withBookmark(list, a('1', 'again'));
    expect(list.map((x) => x.title)).toEqual(['1', '2', 'again']);
    // Copies of article 1 stand first and third. The first goes, "again" stays, and the article
    // still counts as bookmarked.
    list = withoutBookmark(list, '1');
    expect(list.map((x) => x.title)).toEqual(['2', 'again']);
    expect(isBookmarked(list, '1')).toBe(true);
    expect(withoutBookmark(withoutBookmark(list, '1'), '2')).toEqual([]);
    expect(isBookmarked(null, '1')).toBe(false);
  });

  it('exports an article with escaped texts and a cleaned body', () => {
    // The cleaner is an argument, so this one only has to drop script elements. It is applied to
    // the body alone; title and names are escaped by articlePage.
    const page = articlePage(
      { _id: '1', title: 'Iron & <you>', author: { name: { first: 'Dr. "A"', last: 'B' } } },
      '<p>ok</p><script>x()</script>',
      'http://core/media/c1',
      (html) => html.replace(/<script.*?<\/script>/g, ''),
    );
    expect(page).toBe(
      '<h4>Iron &amp; &lt;you&gt;</h4><br><h5>by Dr. &quot;A&quot; &nbsp B</h5><br><img src="http://core/media/c1" alt="article cover"><br><p>ok</p>',
    );
  });
});
