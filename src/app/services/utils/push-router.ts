import { Injectable, inject } from '@angular/core';

import { PushNotification, OpenedPushNotification, PushPayload } from '../adapters/push';
import { ContentService } from '../common/content.service';
import { NavigationService, withQuery } from '../common/navigation.service';
import { SessionService } from '../common/session.service';

/** What a push payload asks for: an address to push, or a video to look up first. */
export type PushAction = { push: string } | { video: string } | null;

const AFFIRMATION_BY_TRIMESTER: Record<string, '_1st' | '_2nd' | '_3rd'> = {
  '1st Trimester (0-3m)': '_1st',
  '2nd Trimester (3-6m)': '_2nd',
  '3rd Trimester (6-9m)': '_3rd',
};

/** A value that can stand in an address: texts and numbers only. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function idPath(prefix: string, value: unknown): PushAction {
  const id = textOf(value);
  return id === null ? null : { push: prefix + encodeURIComponent(id) };
}

/**
 * The action for a payload. `trimester` is the stored trimester label.
 * Every value from the payload is encoded before it goes into an address.
 */
export function pushAction(payload: PushPayload | null | undefined, trimester: string | null): PushAction {
  if (!payload || typeof payload !== 'object') return null;
  switch (payload.type) {
    case 'forum':
      return idPath('/forum/view/', payload.data);
    case 'article':
      return idPath('/articles/view/', payload.data);
    case 'info':
      return idPath('/content/information/', payload.data);
    case 'affirmation': {
      const key = trimester === null ? undefined : AFFIRMATION_BY_TRIMESTER[trimester];
      const url = key ? (textOf(payload[key]) ?? '') : '';
      return { push: withQuery('/content/morning-affirmation', { url }) };
    }
    case 'prescription': {
      const data = (payload.data && typeof payload.data === 'object' ? payload.data : {}) as Record<string, unknown>;
      return {
        push: withQuery('/content/prescription/view', {
          url: textOf(data['media']) ?? '',
          notes: textOf(data['notes']) ?? '',
        }),
      };
    }
    case 'video': {
      const id = textOf(payload.data);
      return id === null ? null : { video: id };
    }
    default:
      return null;
  }
}

/** The notification's own id, when the push service gives one. */
export function notificationKey(n: PushNotification): string | null {
  const id = n.notificationId ?? n.androidNotificationId ?? n.payload?.notificationID ?? n.payload?.notificationId;
  return id === undefined || id === null || id === '' ? null : `id:${id}`;
}

/** How long a routed notification is remembered, so that opening it later does not route it again. */
export const REMEMBER_ID_MS = 7 * 24 * 3600 * 1000;
/** Notifications without an id are recognised by their data, but only for a short while. */
export const REMEMBER_DATA_MS = 10 * 60 * 1000;
const REMEMBER_MAX = 200;

/**
 * Turns push notifications into navigation. A notification that arrives
 * while the app runs and is then opened is routed only once.
 */
@Injectable({ providedIn: 'root' })
export class PushRouter {
  private readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly session = inject(SessionService);

  /** Key of each routed notification -> when it stops being remembered. */
  private readonly routed = new Map<string, number>();

  received(notification: PushNotification | null | undefined): void {
    if (notification) this.route(notification);
  }

  opened(opened: OpenedPushNotification | null | undefined): void {
    if (opened?.notification) this.route(opened.notification);
  }

  route(notification: PushNotification, now = Date.now()): void {
    const payload = notification.payload?.additionalData;
    if (!payload || typeof payload !== 'object') return;
    if (this.alreadyRouted(notification, payload, now)) return;

    const action = pushAction(payload, this.session.get('trimester'));
    if (!action) {
      console.warn('push notification not routed', payload.type);
      return;
    }
    if ('push' in action) {
      this.navigation.push(action.push);
      return;
    }
    this.content.getVideoByID(action.video).subscribe({
      next: (video) => {
        const playlist = video ? textOf(video.playlist_id) : null;
        if (!video || playlist === null) return;
        this.navigation.push(withQuery('/content/videos/theatre/' + encodeURIComponent(playlist), { title: textOf(video.title) ?? '' }));
      },
      error: (err) => console.warn('video of push notification not found', err?.status, err?.message),
    });
  }

  /** Records the notification as routed; true when it was routed before. */
  private alreadyRouted(n: PushNotification, payload: PushPayload, now: number): boolean {
    for (const [key, until] of this.routed) if (until <= now) this.routed.delete(key);
    const id = notificationKey(n);
    let key = id;
    if (key === null) {
      try {
        key = 'data:' + JSON.stringify(payload);
      } catch {
        return false;
      }
    }
    if (this.routed.has(key)) return true;
    this.routed.set(key, now + (id === null ? REMEMBER_DATA_MS : REMEMBER_ID_MS));
    while (this.routed.size > REMEMBER_MAX) this.routed.delete(this.routed.keys().next().value as string);
    return false;
  }
}
