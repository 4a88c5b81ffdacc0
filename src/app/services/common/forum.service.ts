import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList, carriesAny } from '../../shared/api';
import { ForumQuestion, NewForumAnswer, NewForumQuestion, QuestionWithAnswers } from './forum.models';
import { pageQuery } from './article.service';

export const DEFAULT_QUESTION_LIMIT = 20;

/**
 * The expert question-and-answer forum: asking, listing, one question with its answers, answering.
 * Each request fails after 30 s without an answer, so no overlay waits on it for ever.
 */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);

  askQuestion(question: NewForumQuestion): Observable<unknown> {
    return this.http.post<ApiResponse>('/forum/question/ask', question).pipe(inTime(), unwrap());
  }

  getQuestions(limit?: number | null, skip?: number | null, categories?: string | null, tags?: string | null): Observable<ForumQuestion[]> {
    return this.http
      .get<ApiResponse<ForumQuestion[]>>('/forum/question?' + pageQuery(DEFAULT_QUESTION_LIMIT, limit, skip, categories, tags))
      .pipe(inTime(), unwrapList(carriesAny('title', 'description')));
  }

  /** The question under `question` and its answers under `answers`. */
  getQuestionById(questionId: string): Observable<QuestionWithAnswers> {
    return this.http.get<ApiResponse<QuestionWithAnswers>>('/forum/answer/' + encodeURIComponent(questionId)).pipe(inTime(), unwrap());
  }

  reply(answer: NewForumAnswer): Observable<unknown> {
    return this.http.post<ApiResponse>('/forum/answer/reply', answer).pipe(inTime(), unwrap());
  }
}
