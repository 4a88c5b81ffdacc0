/*
 * Checks that openExternal drops a repeated tap on one address but lets through a later tap or a
 * different address. Each case replays taps against a fake clock and a stubbed global open, then
 * compares the pages that reached the stub. The clock and the stub are set up before each test and
 * put back after it, so neither leaks into other specs.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppInfoService, REOPEN_GAP_MS } from './app-info';

describe('AppInfoService.openExternal', () => {
  let open: ReturnType<typeof vi.fn>;
  let service: AppInfoService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-03T10:00:00Z'));
    open = vi.fn();
    vi.stubGlobal('open', open);
    service = TestBed.inject(AppInfoService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The first argument of each recorded call is the address, in call order.
  const opened = () => open.mock.calls.map((call) => call[0]);

  // Each step is a page and the milliseconds to wait before tapping it, counted from the step
  // before. In the last case the second tap on a comes 120 ms after the first, yet opens because
  // only the latest page, b, is remembered.
  it.each([
    {
      name: 'a double tap opens the page once',
      steps: [
        ['a', 0],
        ['a', 60],
      ],
      pages: ['a'],
    },
    {
      name: 'a tap after the gap opens it again',
      steps: [
        ['a', 0],
        ['a', REOPEN_GAP_MS],
      ],
      pages: ['a', 'a'],
    },
    {
      name: 'another page opens at once',
      steps: [
        ['a', 0],
        ['b', 60],
      ],
      pages: ['a', 'b'],
    },
    {
      name: 'going back to the first page opens it',
      steps: [
        ['a', 0],
        ['b', 60],
        ['a', 60],
      ],
      pages: ['a', 'b', 'a'],
    },
  ] as { name: string; steps: [string, number][]; pages: string[] }[])('$name, in the system browser', ({ steps, pages }) => {
    for (const [url, wait] of steps) {
      // Moves Date.now() as well, which the service reads. A wait of exactly REOPEN_GAP_MS opens
      // again, since the gap test is a strict less-than.
      vi.advanceTimersByTime(wait);
      service.openExternal(`https://example.org/${url}`);
    }
    expect(opened()).toEqual(pages.map((p) => `https://example.org/${p}`));
    for (const call of open.mock.calls) expect(call.slice(1)).toEqual(['_system', 'noopener']);
  });
});
