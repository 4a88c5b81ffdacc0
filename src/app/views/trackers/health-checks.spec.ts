/*
 * Drives the temperature, blood pressure and blood sugar checks through their forms and
 * checkStatus(), with TrackerService mocked, and looks at what reaches saveTracker, the toast and
 * the loader. beforeEach renews the fakes and the TestBed, so a case that needs another reply or
 * language sets it before it creates a component. The last cases render the templates, those of
 * three information screens among them, to read their lang attributes.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';

import { TrackersModule } from '../../modules/trackers.module';
import { TrackerService } from '../../services/common/tracker.service';
import { failed, screenFakes, served } from '../../testing/fakes';
import { BloodPressureCheckComponent } from './blood-pressure/blood-pressure-check.component';
import { BloodSugarCheckComponent } from './blood-sugar/blood-sugar-check.component';
import { SETTLE_MS } from '../../services/utils/request-frame.service';
import { NOT_SAVED } from './tracker-save';
import { TemperatureCheckComponent } from './temperature/temperature-check.component';
import { ContractionIntroComponent } from './contraction/contraction-intro.component';
import { KickCounterIntroComponent } from './kick/kick-intro.component';
import { KegelInfoComponent } from './kegel/kegel-info.component';

// The three checks share their save and reset behaviour; these cases cover it on each.
describe('health check screens', () => {
  // Nothing of a failed save is found in the backend's list.
  const tracker = { saveTracker: vi.fn(), countOf: vi.fn(() => of(0)) };
  let fakes: ReturnType<typeof screenFakes>;

  // The tracker mock is shared by the whole suite. Clearing drops the recorded calls, so calls[0]
  // is the running case's own first save, but leaves implementations in place; the accepted reply
  // is therefore set again, as an earlier case may have swapped it.
  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes({ storage: {} });
    tracker.saveTracker.mockReturnValue(served({ status: { code: 200 }, result: {} }));
    TestBed.configureTestingModule({
      imports: [TrackersModule],
      providers: [...fakes.providers, { provide: TrackerService, useValue: tracker }],
    });
  });

  // Hands back the instance without calling detectChanges, so the cases using it read component
  // fields and fakes, not rendered text.
  const temperature = () => TestBed.createComponent(TemperatureCheckComponent).componentInstance;
  const pressure = () => TestBed.createComponent(BloodPressureCheckComponent).componentInstance;
  const sugar = () => TestBed.createComponent(BloodSugarCheckComponent).componentInstance;

  it('stores a banded temperature with its label, the value as a number and the time in UTC', () => {
    const screen = temperature();
    screen.temperatureForm.setValue({ temperature: 100.0 });
    screen.checkStatus();
    expect(screen.status).toBe('high');
    expect(screen.message).toBe('Low grade fever. Please consult your doctor for appropriate management.');
    const [entry, name] = tracker.saveTracker.mock.calls[0];
    expect(name).toBe('temperature');
    // Comparing the key list pins both the order and the absence of extra fields, which
    // toMatchObject below would let pass.
    expect(Object.keys(entry)).toEqual(['date', 'value', 'result']);
    // The stored label is capitalised while the screen's status stays lower-case 'high'.
    expect(entry).toMatchObject({ value: 100, result: 'High' });
    // The closing Z demands the UTC form; a local time with an offset would not match.
    expect(entry.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('hides an earlier result and stores nothing for a reading out of range', () => {
    // The clock is faked before the screen exists, so the wait between the two checks can be
    // skipped by advancing it.
    vi.useFakeTimers();
    const screen = temperature();
    screen.temperatureForm.setValue({ temperature: 98 });
    screen.checkStatus();
    // A second check, not the second tap of a double tap.
    vi.advanceTimersByTime(SETTLE_MS);
    screen.temperatureForm.setValue({ temperature: 106 });
    screen.checkStatus();
    expect(screen.status).toBeNull();
    expect(screen.result).toBe('');
    expect(fakes.toastr.show).toHaveBeenCalledWith('The value should be between 90 to 105');
    // The one save belongs to the reading of 98; 106 lies above the limit of 105 and adds none.
    expect(tracker.saveTracker).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('never saves an empty form, whatever submits it; an empty temperature is told its range', () => {
    // These two stay silent on an empty form. They must run before the temperature screen, because
    // all three share one toastr fake and the next line expects it untouched.
    for (const screen of [pressure(), sugar()]) screen.checkStatus();
    expect(fakes.toastr.show).not.toHaveBeenCalled();
    const screen = temperature();
    screen.checkStatus();
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith('The value should be between 90 to 105');
    expect(screen.status).toBeNull();
    expect(tracker.saveTracker).not.toHaveBeenCalled();
  });

  // The reply column holds functions, so each reply is built inside its own case. The last column
  // is the toast expected: the general text for both HTTP failures, the body's own result for a
  // refusal.
  it.each([
    ['an HTTP error', () => failed({ status: 500 }), NOT_SAVED],
    // A refusal cannot be mended by the connection: the backend's own words.
    ['a refusal', () => served({ status: { code: 500 }, result: 'no' }), 'no'],
    ['no connection', () => failed(new HttpErrorResponse({ status: 0 })), NOT_SAVED],
  ])('says a save failed on %s and keeps the reading and result for another try', (_, reply, told) => {
    tracker.saveTracker.mockReturnValue(reply());
    const screen = pressure();
    screen.pressureForm.setValue({ systolic: 120, diastolic: 80 });
    screen.checkStatus();
    expect(fakes.toastr.show).toHaveBeenCalledWith(told);
    // A failed save must take the overlay down too, and only once.
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.status).toBe('normal');
    expect(screen.pressureForm.value).toEqual({ systolic: 120, diastolic: 80 });
  });

  it('keeps the overlay up only while the save runs', () => {
    // A Subject answers only when told to, which leaves a moment to see the overlay shown but not
    // yet dismissed.
    const reply = new Subject<unknown>();
    tracker.saveTracker.mockReturnValue(reply);
    const screen = sugar();
    screen.sugarForm.setValue({ sugarValue: 95.5 });
    screen.checkStatus();
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    expect(fakes.loader.dismiss).not.toHaveBeenCalled();
    reply.next({});
    reply.complete();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    // Only sugarValue was filled in, so fasting and type are the screen's starting choices.
    // Fasting is stored as the text 'true', the form the blood sugar history compares against.
    expect(tracker.saveTracker.mock.calls[0][0]).toMatchObject({ value: 95.5, result: 'normal', fasting: 'true', type: 'normal' });
  });

  it('gives a blood pressure reading the result of its own band, never an earlier one', () => {
    vi.useFakeTimers();
    const screen = pressure();
    // Fractions are cut off, not rounded: 120.9 is saved as 120, where rounding would give 121.
    screen.pressureForm.setValue({ systolic: 120.9, diastolic: 80.5 });
    screen.checkStatus();
    vi.advanceTimersByTime(SETTLE_MS);
    screen.pressureForm.setValue({ systolic: 95, diastolic: 75 });
    screen.checkStatus();
    // Both checks ran on the same screen, so 'Low' in the second row shows that the first result
    // was not carried over.
    expect(tracker.saveTracker.mock.calls.map(([e]) => [e.systolic, e.diastolic, e.result])).toEqual([
      [120, 80, 'Normal'],
      [95, 75, 'Low'],
    ]);
    expect(Object.keys(tracker.saveTracker.mock.calls[0][0])).toEqual(['date', 'diastolic', 'systolic', 'result']);
    vi.useRealTimers();
  });

  it('reads the language once: Malayalam texts for a stored Malayalam record', () => {
    // The record has to be stored before a screen is created to affect its texts. The unreadable
    // record further down falls back to English.
    fakes.storage!.set('app_language', JSON.stringify({ _id: 'ml', title: 'Malayalam' }));
    expect(temperature().content.heading).toBe('ടെമ്പറേച്ചർ');
    expect(pressure().content.heading).toBe('രക്തസമ്മർദ്ദം: ');
    fakes.storage!.set('app_language', '{broken');
    expect(sugar().content.heading).toBe('Blood Sugar');
  });

  it.each([
    ['Malayalam', JSON.stringify({ _id: 'ml', title: 'Malayalam' }), 'ml'],
    ['English', JSON.stringify({ _id: 'en', title: 'English' }), 'en'],
  ])('marks the texts of the chosen language as %s for screen readers', (_, stored, lang) => {
    fakes.storage!.set('app_language', stored);
    // Runs submit before the first detectChanges, so that a result message is already part of the
    // rendered page. Returns "name:lang" pairs in document order; an element without the attribute
    // reads as "null".
    const langs = <T>(type: Type<T>, submit?: (screen: T) => void) => {
      const fixture = TestBed.createComponent(type);
      submit?.(fixture.componentInstance);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return [
        ...el.querySelectorAll(
          '[data-test="heading"], [data-test="desc"], [data-test="message"], [data-test="section-text"], [data-test="start"]',
        ),
      ].map((e) => `${e.getAttribute('data-test')}:${e.getAttribute('lang')}`);
    };
    expect(
      langs(TemperatureCheckComponent, (screen) => {
        screen.temperatureForm.setValue({ temperature: 98.6 });
        screen.checkStatus();
      }),
    ).toEqual([`heading:${lang}`, `desc:${lang}`, `message:${lang}`]);
    expect(
      langs(BloodPressureCheckComponent, (screen) => {
        screen.pressureForm.setValue({ systolic: 120, diastolic: 80 });
        screen.checkStatus();
      }),
    ).toEqual([`heading:${lang}`, `desc:${lang}`, `message:${lang}`]);
    // No check is submitted here, so no message is expected in the list.
    expect(langs(BloodSugarCheckComponent)).toEqual([`heading:${lang}`, `desc:${lang}`]);
    expect(langs(ContractionIntroComponent)).toEqual([`heading:${lang}`, `desc:${lang}`, `start:${lang}`]);
    expect(langs(KickCounterIntroComponent)).toEqual([`heading:${lang}`, `desc:${lang}`, `start:${lang}`]);
    // The start element on this screen is expected to carry no lang attribute, hence the text
    // 'null' in either language.
    expect(langs(KegelInfoComponent)).toEqual([`section-text:${lang}`, 'start:null']);
  });
});
