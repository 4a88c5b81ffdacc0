import { InjectionToken, inject } from '@angular/core';

import { TextStore } from '../../shared/list-cache';
import { LocalStorageService } from './local-storage.service';

/** Where the screens keep the last good copies of their lists (the device storage). */
export const LIST_CACHES = new InjectionToken<TextStore>('list caches', {
  providedIn: 'root',
  factory: () => inject(LocalStorageService),
});
