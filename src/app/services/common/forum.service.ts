import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import { ForumQuestion, NewForumAnswer, NewForumQuestion, QuestionWithAnswers } from '../../shared/models';
import { pageQuery } from './article.service';

export const DEFAULT_QUESTION_LIMIT = 20;

/** The expert question-and-answer forum: asking, listing, one question with its answers, answering. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);

  askQuestion(question: NewForumQuestion): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/forum/question/ask', question);
  }

  getQuestions(
    limit?: number | null,
    skip?: number | null,
    categories?: string | null,
    tags?: string | null,
  ): Observable<ApiResponse<ForumQuestion[]>> {
    return this.http.get<ApiResponse<ForumQuestion[]>>(
      '/forum/question?' + pageQuery(DEFAULT_QUESTION_LIMIT, limit, skip, categories, tags),
    );
  }

  /** The question under `result.question` and its answers under `result.answers`. */
  getQuestionById(questionId: string): Observable<ApiResponse<QuestionWithAnswers>> {
    return this.http.get<ApiResponse<QuestionWithAnswers>>('/forum/answer/' + encodeURIComponent(questionId));
  }

  reply(answer: NewForumAnswer): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/forum/answer/reply', answer);
  }
}
