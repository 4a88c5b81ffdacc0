import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, unwrapList } from '../../shared/api';
import { SearchResultItem } from './search.models';

/** The backend takes the first blank of a term as its wildcard; later blanks stay. */
export function wireTerm(term: string): string {
  return term.replace(' ', '%');
}

/** The core backend's search over articles, questions, content pages and videos. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);

  /** The value travels encoded whole, so the term's own characters stay data. */
  search(term: string): Observable<SearchResultItem[]> {
    return this.http.get<ApiResponse<SearchResultItem[]>>('/search/?query=' + encodeURIComponent(wireTerm(term))).pipe(unwrapList());
  }
}
