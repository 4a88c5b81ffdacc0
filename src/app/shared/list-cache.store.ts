import { InjectionToken, inject } from '@angular/core';

import { LocalStorageService } from '../services/utils/local-storage.service';
import { TextStore } from './list-cache';

/** Where the screens keep the last good copies of their lists (the device storage). */
export const LIST_CACHES = new InjectionToken<TextStore>('list caches', {
  providedIn: 'root',
  factory: () => inject(LocalStorageService),
});
