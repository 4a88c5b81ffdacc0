import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList, carriesAny } from '../../shared/api';
import { Baby, GalleryPhoto, InformationPage, MedicalRecord, PlaylistVideo, Prescription, VideoPlaylist } from './content.models';
import { ForumCategory } from './forum.models';

const enc = (value: string | number | null | undefined): string => encodeURIComponent(String(value ?? ''));

/**
 * Medical records, babies and album, forum categories, video playlists,
 * information pages and prescriptions. Each call sends one request and hands
 * back the reply's result; a refusal or failure arrives as an `ApiError`.
 * The playlists, a playlist's videos, information pages, medical records and
 * prescriptions, read behind the loading overlay, and a new record and the
 * deletions of records and babies, sent behind it, fail after a time without
 * an answer (`inTime`).
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);

  listMedicalRecords(folder: string): Observable<MedicalRecord[]> {
    return this.http
      .get<ApiResponse<MedicalRecord[]>>('/user/medical-records?folder=' + enc(folder))
      .pipe(inTime(), unwrapList(carriesAny('title', 'timestamp')));
  }

  addMedicalRecord(record: MedicalRecord): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/medical-records', record).pipe(inTime(), unwrap());
  }

  deleteRecord(recordId: string): Observable<unknown> {
    return this.http.delete<ApiResponse>('/user/medical-records?recordId=' + enc(recordId)).pipe(inTime(), unwrap());
  }

  listBabies(): Observable<Baby[]> {
    return this.http.get<ApiResponse<Baby[]>>('/user/baby').pipe(unwrapList(carriesAny('name', 'gender', 'dob')));
  }

  addBaby(baby: Baby): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/baby', baby).pipe(unwrap());
  }

  deleteBaby(babyId: string): Observable<unknown> {
    return this.http.delete<ApiResponse>('/user/baby?babyId=' + enc(babyId)).pipe(inTime(), unwrap());
  }

  getCategories(): Observable<ForumCategory[]> {
    return this.http.get<ApiResponse<ForumCategory[]>>('/forum/category').pipe(unwrapList());
  }

  /** "Exercise" or "Education"; an `ApiError` with status 404 means there is no such playlist. */
  getPlaylist(type: string): Observable<VideoPlaylist[]> {
    return this.http.get<ApiResponse<VideoPlaylist[]>>('/videos/playlist?type=' + enc(type)).pipe(inTime(), unwrapList());
  }

  getVideosByPlaylistId(playlistId: string): Observable<PlaylistVideo[]> {
    return this.http.get<ApiResponse<PlaylistVideo[]>>('/videos/records/' + enc(playlistId)).pipe(inTime(), unwrapList());
  }

  getVideoByID(videoId: string): Observable<PlaylistVideo> {
    return this.http.get<ApiResponse<PlaylistVideo>>('/videos/records/by-id/' + enc(videoId)).pipe(unwrap());
  }

  /** "Discomforts", "Red Flags" or "Complications". */
  getInformation(type: string): Observable<InformationPage[]> {
    return this.http.get<ApiResponse<InformationPage[]>>('/cms/red-flags?type=' + enc(type)).pipe(inTime(), unwrapList());
  }

  getInformationById(pageId: string): Observable<InformationPage> {
    return this.http.get<ApiResponse<InformationPage>>('/cms/red-flags/' + enc(pageId)).pipe(inTime(), unwrap());
  }

  addImageToGallery(photo: GalleryPhoto): Observable<unknown> {
    return this.http.post<ApiResponse>('/user/gallery', photo).pipe(unwrap());
  }

  getGallery(): Observable<GalleryPhoto[]> {
    return this.http.get<ApiResponse<GalleryPhoto[]>>('/user/gallery').pipe(unwrapList());
  }

  deleteGallery(photoId: string): Observable<unknown> {
    return this.http.delete<ApiResponse>('/user/gallery/' + enc(photoId)).pipe(inTime(), unwrap());
  }

  getMyPrescription(): Observable<Prescription[]> {
    return this.http
      .get<ApiResponse<Prescription[]>>('/prescription')
      .pipe(inTime(), unwrapList(carriesAny('doctor', 'notes', 'appointment')));
  }
}
