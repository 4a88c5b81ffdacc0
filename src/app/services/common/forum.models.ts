// The expert question-and-answer forum.

export interface ForumCategory {
  _id: string;
  title: string;
  /**
   * Other fields pass untyped, so a reader must narrow them before use.
   */
  [key: string]: unknown;
}

export interface ForumQuestion {
  _id: string;
  title?: string;
  description?: string;
  asked_at?: string;
  asked_by?: { full_name?: string };
  isAnonymous?: boolean;
  attachments?: string | null;
  category?: string;
}

export interface ForumAnswer {
  _id?: string;
  answer: string;
  question?: string;
  attachments?: string | null;
  [key: string]: unknown;
}

export interface NewForumQuestion {
  category: string;
  /**
   * Required even without an attachment: null says there is none.
   */
  attachments: string | null;
  description: string;
  isAnonymous: boolean;
}

export interface NewForumAnswer {
  answer: string;
  question: string;
  /**
   * Left out when there is none; unlike in `NewForumQuestion`, null does not fit here.
   */
  attachments?: string;
}

export interface QuestionWithAnswers {
  question: ForumQuestion;
  answers: ForumAnswer[];
}
