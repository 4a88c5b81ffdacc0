/** One personal note as the backend lists it. Other fields it sends travel along untouched. */
export interface Note {
  _id: string;
  content: string;
  createdAt: string;
  [field: string]: unknown;
}

/** What a new note is sent as (a listed note carries its text in `content`). */
export interface NewNote {
  note: string;
}
