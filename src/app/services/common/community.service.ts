import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import { CallSession, Community, CommunityMembership } from '../../shared/models';

/**
 * Chat groups, the user's memberships, joining a group and the start of a
 * video consultation. The group messages themselves travel over the chat
 * socket. Replies are handed back untouched.
 */
@Injectable({ providedIn: 'root' })
export class CommunityService {
  private readonly http = inject(HttpClient);

  listCommunities(): Observable<ApiResponse<Community[]>> {
    return this.http.get<ApiResponse<Community[]>>('/community/group');
  }

  getMyCommunity(): Observable<ApiResponse<CommunityMembership[]>> {
    return this.http.get<ApiResponse<CommunityMembership[]>>('/community/membership');
  }

  /** Joins the group; the request carries no content. */
  joinCommunity(groupId: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/community/membership/join/' + encodeURIComponent(groupId), null);
  }

  startCall(bookingId: string): Observable<ApiResponse<CallSession>> {
    return this.http.get<ApiResponse<CallSession>>('/doctor/appointments/' + encodeURIComponent(bookingId) + '/start');
  }
}
