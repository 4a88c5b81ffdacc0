import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../shared/api';
import {
  Baby,
  ForumCategory,
  GalleryPhoto,
  InformationPage,
  MedicalRecord,
  PlaylistVideo,
  Prescription,
  VideoPlaylist,
} from '../../shared/models';

const enc = (value: string | number | null | undefined): string => encodeURIComponent(String(value ?? ''));

/**
 * Medical records, babies and album, forum categories, video playlists,
 * information pages and prescriptions. Each call sends one request and hands
 * the reply back untouched; callers judge success on `status.code`.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);

  listMedicalRecords(folder: string): Observable<ApiResponse<MedicalRecord[]>> {
    return this.http.get<ApiResponse<MedicalRecord[]>>('/user/medical-records?folder=' + enc(folder));
  }

  addMedicalRecord(record: MedicalRecord): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/user/medical-records', record);
  }

  deleteRecord(recordId: string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>('/user/medical-records?recordId=' + enc(recordId));
  }

  listBabies(): Observable<ApiResponse<Baby[]>> {
    return this.http.get<ApiResponse<Baby[]>>('/user/baby');
  }

  addBaby(baby: Baby): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/user/baby', baby);
  }

  deleteBaby(babyId: string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>('/user/baby?babyId=' + enc(babyId));
  }

  getCategories(): Observable<ApiResponse<ForumCategory[]>> {
    return this.http.get<ApiResponse<ForumCategory[]>>('/forum/category');
  }

  /** "Exercise" or "Education"; an HTTP 404 means there is no such playlist. */
  getPlaylist(type: string): Observable<ApiResponse<VideoPlaylist[]>> {
    return this.http.get<ApiResponse<VideoPlaylist[]>>('/videos/playlist?type=' + enc(type));
  }

  getVideosByPlaylistId(playlistId: string): Observable<ApiResponse<PlaylistVideo[]>> {
    return this.http.get<ApiResponse<PlaylistVideo[]>>('/videos/records/' + enc(playlistId));
  }

  getVideoByID(videoId: string): Observable<ApiResponse<PlaylistVideo>> {
    return this.http.get<ApiResponse<PlaylistVideo>>('/videos/records/by-id/' + enc(videoId));
  }

  /** "Discomforts", "Red Flags" or "Complications". */
  getInformation(type: string): Observable<ApiResponse<InformationPage[]>> {
    return this.http.get<ApiResponse<InformationPage[]>>('/cms/red-flags?type=' + enc(type));
  }

  getInformationById(pageId: string): Observable<ApiResponse<InformationPage>> {
    return this.http.get<ApiResponse<InformationPage>>('/cms/red-flags/' + enc(pageId));
  }

  addImageToGallery(photo: GalleryPhoto): Observable<ApiResponse> {
    return this.http.post<ApiResponse>('/user/gallery', photo);
  }

  getGallery(): Observable<ApiResponse<GalleryPhoto[]>> {
    return this.http.get<ApiResponse<GalleryPhoto[]>>('/user/gallery');
  }

  deleteGallery(photoId: string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>('/user/gallery/' + enc(photoId));
  }

  getMyPrescription(): Observable<ApiResponse<Prescription[]>> {
    return this.http.get<ApiResponse<Prescription[]>>('/prescription');
  }
}
