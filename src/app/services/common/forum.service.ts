import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, unwrap, unwrapList } from '../../shared/api';
import { ForumQuestion, NewForumAnswer, NewForumQuestion, QuestionWithAnswers } from './forum.models';
import { pageQuery } from './article.service';

export const DEFAULT_QUESTION_LIMIT = 20;

/** The expert question-and-answer forum: asking, listing, one question with its answers, answering. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);

  askQuestion(question: NewForumQuestion): Observable<unknown> {
    return this.http.post<ApiResponse>('/forum/question/ask', question).pipe(unwrap());
  }

  getQuestions(limit?: number | null, skip?: number | null, categories?: string | null, tags?: string | null): Observable<ForumQuestion[]> {
    return this.http
      .get<ApiResponse<ForumQuestion[]>>('/forum/question?' + pageQuery(DEFAULT_QUESTION_LIMIT, limit, skip, categories, tags))
      .pipe(unwrapList());
  }

  /** The question under `question` and its answers under `answers`. */
  getQuestionById(questionId: string): Observable<QuestionWithAnswers> {
    return this.http.get<ApiResponse<QuestionWithAnswers>>('/forum/answer/' + encodeURIComponent(questionId)).pipe(unwrap());
  }

  reply(answer: NewForumAnswer): Observable<unknown> {
    return this.http.post<ApiResponse>('/forum/answer/reply', answer).pipe(unwrap());
  }
}
