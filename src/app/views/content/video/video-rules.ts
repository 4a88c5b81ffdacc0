import { withQuery } from '../../../services/common/navigation.service';
import { APP_NAME } from '../../../shared/app-name';

export type PlaylistSegment = 'exercise' | 'education';
export type PlaylistKind = 'Exercise' | 'Education';

/** The playlist type a load asks for: "Exercise" only for itself, anything else is education. */
export function playlistKind(type: string): PlaylistKind {
  return type === 'Exercise' ? 'Exercise' : 'Education';
}

export function segmentOf(kind: PlaylistKind): PlaylistSegment {
  return kind === 'Exercise' ? 'exercise' : 'education';
}

/** The theatre of a playlist; id and title travel encoded and arrive unchanged. */
export function theatreAddress(playlistId: string, title: string | null | undefined): string {
  return withQuery('/content/videos/theatre/' + encodeURIComponent(playlistId), { title: title ?? '' });
}

interface Ordered {
  order?: number | null;
}

const hasOrder = (v: Ordered) => typeof v.order === 'number' && Number.isFinite(v.order) && v.order !== 0;

/**
 * The play order: ascending by `order`. Videos without a usable order
 * (missing or zero) follow the ordered ones, in the order the backend gave;
 * equal orders keep theirs too.
 */
export function sortPlaylist<T extends Ordered>(videos: unknown): T[] {
  if (!Array.isArray(videos)) return [];
  const list = (videos as unknown[]).filter((v): v is T => !!v && typeof v === 'object');
  return list
    .map((video, at) => ({ video, at }))
    .sort((a, b) => {
      const oa = hasOrder(a.video) ? (a.video.order as number) : Infinity;
      const ob = hasOrder(b.video) ? (b.video.order as number) : Infinity;
      return oa === ob ? a.at - b.at : oa - ob;
    })
    .map((x) => x.video);
}

/** Where playback starts: the first video bearing exactly the asked-for title, else the first. */
export function startIndex(videos: readonly { title?: string }[], title: string | null | undefined): number {
  if (title === null || title === undefined) return 0;
  const at = videos.findIndex((v) => v.title === title);
  return at < 0 ? 0 : at;
}

/** The video after `current`, back to the first after the last. */
export function nextIndex(current: number, length: number): number {
  if (length <= 0) return 0;
  return (current + 1) % length;
}

/** The text that shares a playlist; a missing title reads as empty, never "undefined". */
export function playlistShareText(website: string, playlistId: string, title: string | null | undefined): string {
  const name = title ?? '';
  return (
    'Hey, ' +
    '\n\n' +
    ' Checkout this playlist about ' +
    name +
    ` on ${APP_NAME} app ` +
    '\n\n' +
    ' ' +
    website +
    theatreAddress(playlistId, name)
  );
}

/** Seconds as "mm:ss"; an hour or more keeps counting minutes ("75:03"). */
export function clock(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
