import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import { SearchResultItem } from '../../views/search/search.models';
import { wireTerm } from '../../views/search/search-home/search-rules';

/** The core backend's search over articles, questions, content pages and videos. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);

  /** The first blank of the term travels as the backend's wildcard; the value is encoded whole. */
  search(term: string): Observable<ApiResponse<SearchResultItem[]>> {
    return this.http.get<ApiResponse<SearchResultItem[]>>('/search/?query=' + encodeURIComponent(wireTerm(term)));
  }
}
