import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

type Kind = 'camera' | 'microphone';

/** The permission states the phone reports, reduced to what the checks need. */
type State = 'granted' | 'denied' | 'prompt' | 'other';

function stateOf(value: unknown): State {
  const text = String(value ?? '').toLowerCase();
  if (text === 'granted') return 'granted';
  if (text === 'denied') return 'denied';
  if (text === 'prompt' || text === 'prompt-with-rationale' || text === 'not_determined') return 'prompt';
  return 'other';
}

/**
 * Camera and microphone permissions. Each check reads the state and asks
 * the user when needed; the answer is yes or no and never fails.
 * iOS asks only when the user was never asked; Android asks whenever the
 * permission is not granted; browsers are never asked here (a denied
 * permission answers no, anything else yes).
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  checkCameraPermission(): Promise<boolean> {
    return this.check('camera');
  }

  checkMicrophonePermission(): Promise<boolean> {
    return this.check('microphone');
  }

  private async check(kind: Kind): Promise<boolean> {
    try {
      const platform = Capacitor.getPlatform();
      if (platform !== 'ios' && platform !== 'android') return (await this.browserState(kind)) !== 'denied';
      const state = await this.read(kind);
      if (state === 'granted') return true;
      if (platform === 'ios' && state !== 'prompt') return false;
      return (await this.request(kind)) === 'granted';
    } catch (err) {
      console.warn(`${kind} permission could not be checked`, err);
      return false;
    }
  }

  private async read(kind: Kind): Promise<State> {
    if (kind === 'camera') return stateOf((await (await camera()).checkPermissions()).camera);
    const state = await this.browserState(kind);
    // The web view cannot always tell; then the request below finds out.
    return state === 'other' ? 'prompt' : state;
  }

  private async request(kind: Kind): Promise<State> {
    if (kind === 'camera') return stateOf((await (await camera()).requestPermissions({ permissions: ['camera'] })).camera);
    // The web view's microphone request shows the system's permission request.
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return 'other';
    try {
      const stream = await media.getUserMedia({ audio: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  private async browserState(kind: Kind): Promise<State> {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query) return 'other';
    try {
      const status = await permissions.query({ name: kind as PermissionName });
      return stateOf(status.state);
    } catch {
      return 'other';
    }
  }
}

/** The camera plug-in loads on the first permission check, not with the app. */
async function camera() {
  return (await import('@capacitor/camera')).Camera;
}
