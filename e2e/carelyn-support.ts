import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { seedSignedIn } from './support';

/** The seeded service user of the home-care stand-in (the demo account's). */
export const SERVICE_USER = {
  userId: createHash('sha1').update('carelyn-user:demo').digest('hex').slice(0, 24),
  firstName: 'Anjali',
  email: 'demo@nurture.app',
  contactNumber: '9876543210',
  selectedCity: 'Kochi',
};

/** Keeps a service user record on the device, as a first purchase does. */
export async function storeServiceUser(page: Page, record: object): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('app-kv', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(value, 'userInfo');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    record,
  );
}

/** Opens a page by its address with the service user stored. */
export async function openWithServiceUser(page: Page, path: string): Promise<void> {
  await seedSignedIn(page);
  await page.goto('/dashboard');
  await storeServiceUser(page, SERVICE_USER);
  await page.goto(path);
}
