/*
 * Pins the exact URLs that the article and question lists request, for missing, zero, empty and
 * special-character arguments. Each table row is spread into the service method, and the URL that
 * went out is compared as a whole string, so parameter order counts too.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ArticleService } from './article.service';
import { ForumService } from './forum.service';

describe('article and question list queries', () => {
  let articles: ArticleService;
  let forum: ForumService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    articles = TestBed.inject(ArticleService);
    forum = TestBed.inject(ForumService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => ctrl.verify());

  // Takes the one pending request, whatever its URL; none or several would throw. The empty list
  // lets the call finish.
  const sent = (): string => {
    const req = ctrl.expectOne(() => true);
    req.flush({ status: { code: 200 }, result: [] });
    return req.request.urlWithParams;
  };

  // Arguments run categories, tags, limit, skip, while the URL starts with the limit. A limit of
  // null or 0 becomes 10.
  it.each([
    [[null, null, 3, 0], '/cms/articles?limit=3'],
    [[], '/cms/articles?limit=10'],
    [[undefined, undefined, 0, 0], '/cms/articles?limit=10'],
    [['c1,c2', 'Mother & Baby', 5, 10], '/cms/articles?limit=5&skip=10&categories=c1%2Cc2&tags=Mother%20%26%20Baby'],
    [['', 'diet', null, 3], '/cms/articles?limit=10&skip=3&tags=diet'],
  ] as [Parameters<ArticleService['getLatestArticles']>, string][])('getLatestArticles%j -> %s', (args, url) => {
    articles.getLatestArticles(...args).subscribe();
    expect(sent()).toBe(url);
  });

  // Here limit and skip come first, and the default limit is 20.
  it.each([
    [[], '/forum/question?limit=20'],
    [[20, 2], '/forum/question?limit=20&skip=2'],
    [[0, 0, 'c1', ''], '/forum/question?limit=20&categories=c1'],
    [[20, 40, 'c1', 'a&b=c'], '/forum/question?limit=20&skip=40&categories=c1&tags=a%26b%3Dc'],
  ] as [Parameters<ForumService['getQuestions']>, string][])('getQuestions%j -> %s', (args, url) => {
    forum.getQuestions(...args).subscribe();
    expect(sent()).toBe(url);
  });
});
