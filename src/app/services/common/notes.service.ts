import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import { NewNote, Note } from '../../views/notes/notes.model';

/** The user's personal notes on the core backend: list, create, delete (a note cannot be changed). */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);

  fetchNotes(): Observable<ApiResponse<Note[]>> {
    return this.http.get<ApiResponse<Note[]>>('/notes');
  }

  newNote(body: NewNote): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/notes', body);
  }

  delete(id: string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>('/notes/' + encodeURIComponent(id));
  }
}
