/*
 * Checks the home page's popover in two ways: choosing by keyboard is tested on a bare instance,
 * and the failure message on a rendered one. The fake list answers synchronously with two cities,
 * unless a test replaces the next reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, of, throwError } from 'rxjs';

import { OptionspagePage } from './optionspage.page';
import { AjaxService } from '../../services/common/ajax.service';
import { KeyValueStorageService } from '../../services/utils/key-value-storage.service';
import { ApiError, REQUEST_TIMEOUT_MS } from '../../shared/api';
import { HomePageModule } from './home.module';
import { screenFakes } from '../../testing/fakes';

/**
 * Shaped like a radio group's change event: the new value, with the key press that caused it in
 * detail.event.
 */
const keyed = (value: string) =>
  new CustomEvent('ionChange', { detail: { value, event: new KeyboardEvent('keydown', { key: 'ArrowDown' }) } });

describe('OptionspagePage', () => {
  const fakes = screenFakes();
  const ajax = {
    getList: vi.fn(() =>
      of([
        { _id: 'c1', cityName: 'Kochi' },
        { _id: 'c2', cityName: 'Thrissur' },
      ]),
    ),
  };
  const kv = { set: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...fakes.providers,
        { provide: AjaxService, useValue: ajax },
        { provide: KeyValueStorageService, useValue: kv },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  it('a city or a support number marked from the keyboard is what Okay then uses', () => {
    // Outside a view there is no ChangeDetectorRef to inject, which is why the providers include a
    // plain object for it.
    const page = TestBed.runInInjectionContext(() => new OptionspagePage());
    page.ngOnInit();
    // The event carries the id alone; the name Thrissur has to come from the list, so ngOnInit
    // must have run first.
    page.cityByKey(keyed('c2'));
    expect([page.selectedCity, page.cityId]).toEqual(['Thrissur', 'c2']);
    page.numberByKey(keyed(page.bahrainNumber));
    expect(page.phonenumber).toBe(page.bahrainNumber);
  });

  // One reply fails at once and the other stays silent until the time limit. Both must end in the
  // same message.
  it.each([
    ['could not be loaded', () => throwError(() => new ApiError('offline', 0, 'No connection', null, null))],
    ['never came', () => NEVER],
  ])('says so when the cities %s', (_, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    try {
      // The cast is needed because the mock's type expects a list of cities.
      ajax.getList.mockReturnValueOnce(reply() as never);
      const fixture = TestBed.createComponent(OptionspagePage);
      // The first pass runs ngOnInit and so starts the request under the fake clock; the pass
      // after the time limit renders the message.
      fixture.detectChanges();
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      fixture.detectChanges();
      const line = (fixture.nativeElement as HTMLElement).querySelector('[data-test="popover-cities-failed"]');
      expect(line?.textContent?.trim()).toBe('The cities could not be loaded. Please check your connection.');
      fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });
});
