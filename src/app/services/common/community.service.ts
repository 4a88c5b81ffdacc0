import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList, carriesAny } from '../../shared/api';
import { CallSession, Community, CommunityMembership } from './community.models';

/**
 * Chat groups, the user's memberships, joining a group and the start of a
 * video consultation. The group messages themselves travel over the chat
 * socket. Replies come unwrapped; a failure is an `ApiError`, also when no
 * answer comes in time.
 */
@Injectable({ providedIn: 'root' })
export class CommunityService {
  private readonly http = inject(HttpClient);

  listCommunities(): Observable<Community[]> {
    return this.http.get<ApiResponse<Community[]>>('/community/group').pipe(inTime(), unwrapList(carriesAny('title', 'description')));
  }

  getMyCommunity(): Observable<CommunityMembership[]> {
    return this.http.get<ApiResponse<CommunityMembership[]>>('/community/membership').pipe(inTime(), unwrapList());
  }

  /** Joins the group; the request carries no content. */
  joinCommunity(groupId: string): Observable<unknown> {
    return this.http.post<ApiResponse>('/community/membership/join/' + encodeURIComponent(groupId), null).pipe(inTime(), unwrap());
  }

  startCall(bookingId: string): Observable<CallSession> {
    return this.http
      .get<ApiResponse<CallSession>>('/doctor/appointments/' + encodeURIComponent(bookingId) + '/start')
      .pipe(inTime(), unwrap());
  }
}
