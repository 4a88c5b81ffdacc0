// Records of the content library, health records and album endpoints. Only the
// fields the app reads or sends are named; the backend may send more.

export interface MedicalRecord {
  _id?: string;
  title: string;
  /** The record type; null when a free record was filed without choosing one. */
  type: string | null;
  /** ISO date-time. */
  timestamp: string;
  /** Media id of the scanned file. */
  media: string;
  /** "First Trimister", "Second Trimister", "Third Trimister" or "Others". */
  folder?: string;
  [key: string]: unknown;
}

export interface Baby {
  _id?: string;
  name: string;
  gender: string;
  /** Year, month and day joined by "-", without leading zeros. */
  dob: string;
  /** Media id of the picture. */
  picture?: string;
  [key: string]: unknown;
}

export interface GalleryPhoto {
  _id?: string;
  title: string;
  media: string;
  [key: string]: unknown;
}

export interface VideoPlaylist {
  _id: string;
  title: string;
  description?: string;
}

export interface PlaylistVideo {
  _id?: string;
  title: string;
  description?: string;
  /** Sort key within the playlist. */
  order?: number;
  media?: { url?: string };
  playlist_id: string;
}

export interface InformationPage {
  _id: string;
  title: string;
  /** "Discomforts", "Red Flags" or "Complications". */
  type: string;
  /** HTML text. */
  body: string;
  /** Media id of the cover picture. */
  cover?: string;
}

export interface Prescription {
  _id?: string;
  media: string;
  notes?: string;
  appointment?: { slot?: { from?: string; to?: string } };
  doctor?: { name?: { first?: string; last?: string } };
}
