import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList, carriesAny } from '../../shared/api';
import { Article } from './article.models';

export const DEFAULT_ARTICLE_LIMIT = 10;

/**
 * The paging query shared by the article and question lists, always in the
 * order limit, skip, categories, tags. A missing or 0 limit takes the
 * default; skip, categories and tags appear only when given and not 0 or
 * empty. Values are percent-encoded, so a "&" or a space arrives intact.
 */
export function pageQuery(
  defaultLimit: number,
  limit?: number | null,
  skip?: number | null,
  categories?: string | null,
  tags?: string | null,
): string {
  let query = 'limit=' + encodeURIComponent(limit || defaultLimit);
  if (skip) query += '&skip=' + encodeURIComponent(skip);
  if (categories) query += '&categories=' + encodeURIComponent(categories);
  if (tags) query += '&tags=' + encodeURIComponent(tags);
  return query;
}

/** The article list and single articles of the core backend's CMS; a request with no answer in time fails. */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly http = inject(HttpClient);

  /** `categories` is the category ids joined by commas, as the article list selects them. */
  getLatestArticles(categories?: string | null, tags?: string | null, limit?: number | null, skip?: number | null): Observable<Article[]> {
    return this.http
      .get<ApiResponse<Article[]>>('/cms/articles?' + pageQuery(DEFAULT_ARTICLE_LIMIT, limit, skip, categories, tags))
      .pipe(inTime(), unwrapList(carriesAny('title', 'author')));
  }

  /** An `ApiError` with status 404 means there is no such article. */
  getArticleById(articleId: string): Observable<Article> {
    return this.http.get<ApiResponse<Article>>('/cms/articles/' + encodeURIComponent(articleId)).pipe(inTime(), unwrap());
  }
}
