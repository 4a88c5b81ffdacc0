import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList } from '../../shared/api';
import { NewNote, Note } from './notes.models';

/**
 * The user's personal notes on the core backend: list, create, delete (a note
 * cannot be changed). A request without an answer in time fails (`inTime`).
 */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);

  /** The notes in the backend's order. */
  fetchNotes(): Observable<Note[]> {
    return this.http.get<ApiResponse<Note[]>>('/notes').pipe(inTime(), unwrapList());
  }

  newNote(body: NewNote): Observable<unknown> {
    return this.http.post<ApiResponse>('/notes', body).pipe(inTime(), unwrap());
  }

  delete(id: string): Observable<unknown> {
    return this.http.delete<ApiResponse>('/notes/' + encodeURIComponent(id)).pipe(inTime(), unwrap());
  }
}
