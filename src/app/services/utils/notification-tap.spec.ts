/*
 * Feeds opensReminders a table of current addresses: the reminders area is left alone whatever its
 * query or trailing slash, while '/reminderx' counts as outside because the prefix test includes
 * the slash.
 */
import { describe, it, expect } from 'vitest';

import { opensReminders } from './notification-tap';

describe('opensReminders', () => {
  it.each<[string, boolean]>([
    ['/dashboard', true],
    ['/content/videos/theatre/5f1a2b3c4d5e6f7081920a1b?title=Yoga', true],
    ['/reminders-elsewhere', true],
    ['/reminderx', true],
    ['/reminder', false],
    ['/reminder/', false],
    ['/reminder?from=push', false],
    ['/reminder/add', false],
    ['/reminder/add?type=Recurring', false],
  ])('from %s: %s', (url, opens) => {
    expect(opensReminders(url)).toBe(opens);
  });
});
