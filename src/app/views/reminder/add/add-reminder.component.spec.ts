/*
 * Exercises the new-reminder form with its reminders service, alert controller and navigation
 * replaced by fakes. The cases cover a save that finishes after the form was left, the clock that
 * fills the time fields, the accessible name of the time button, and the type dialog under a
 * double tap. `render` builds the screen and enters it as the app would. Promises held open by the
 * tests decide when a save or a dialog ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { RemindersModule } from '../../../modules/reminders.module';
import { screenFakes } from '../../../testing/fakes';
import { RemindersService } from '../reminders.service';
import { AddReminderComponent } from './add-reminder.component';

describe('AddReminderComponent', () => {
  const reminders = { addOneTime: vi.fn(), addRecurring: vi.fn(), list: vi.fn(() => null), cancelAll: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  /** The type dialog opened last: its "Ok" with the option chosen (or none), and its closing. */
  let typeDialog: { ok: (value?: string) => void; close: () => void } | null = null;
  // Stands in for the alert controller: it keeps the "Ok" handler and the closing of the latest
  // dialog in `typeDialog`, so that a test can play the user.
  const alerts = {
    create: vi.fn(async (options: { buttons: { text: string; handler?: (value?: string) => void }[] }) => {
      let close!: () => void;
      // Stays pending until `close` is called, just as a real dialog reports its dismissal when it
      // goes.
      const closed = new Promise<void>((r) => (close = r));
      typeDialog = { ok: (value) => options.buttons.find((b) => b.text === 'Ok')!.handler!(value), close };
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    typeDialog = null;
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [RemindersModule],
      providers: [...fakes.providers, { provide: RemindersService, useValue: reminders }, { provide: AlertController, useValue: alerts }],
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function render() {
    const fixture = TestBed.createComponent(AddReminderComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    // The test fixture does not run Ionic's page events, so the entering hook is called by hand.
    screen.ionViewWillEnter();
    return { fixture, screen };
  }

  /** What the clock hands over on "Done": the value it shows. */
  const done = (screen: AddReminderComponent) =>
    screen.onTimePicked(new CustomEvent('ionChange', { detail: { value: screen.pickerValue ?? undefined } }));

  describe('a save that ends after the form was left', () => {
    // Fills the fields of both reminder types at once, so either save passes its readiness check.
    // One part of the day is enough for the recurring one.
    const fill = (screen: AddReminderComponent) => {
      screen.title = 'Iron tablet';
      screen.fromDate = '2027-02-01';
      screen.fromTime = '21:05';
      screen.toDate = '2027-02-04';
      screen.morning = '08:00';
    };
    // which save, how the form was left -> how often the list is gone back to
    it.each([
      { type: 'one time', save: 'setReminder', state: 'still shown', pops: 1 },
      { type: 'one time', save: 'setReminder', state: 'left with back', pops: 0 },
      { type: 'recurring', save: 'setRecurringReminder', state: 'still shown', pops: 1 },
      { type: 'recurring', save: 'setRecurringReminder', state: 'left with back', pops: 0 },
    ] as const)('$type, form $state: the reminder is kept and the list gone back to $pops time(s)', async ({ save, state, pops }) => {
      let finish!: (saved: boolean) => void;
      // Held open so that the form can be left between the start of the save and its result.
      const pending = new Promise<boolean>((resolve) => (finish = resolve));
      reminders.addOneTime.mockReturnValue(pending);
      reminders.addRecurring.mockReturnValue(pending);
      const { screen } = render();
      fill(screen);
      // Not awaited yet: the save would wait for `pending`, which is resolved further down.
      const saving = screen[save]();
      if (state === 'left with back') {
        screen.ionViewWillLeave();
        screen.ngOnDestroy();
      }
      finish(true);
      await saving;
      // Leaving does not undo the save: one call in total, whichever of the two methods took it.
      expect(reminders.addOneTime.mock.calls.length + reminders.addRecurring.mock.calls.length).toBe(1);
      expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
    });
  });

  describe('the clock of a time field', () => {
    it.each(['fromTime', 'morning', 'afternoon', 'evening', 'night'] as const)(
      '%s: empty, it opens on the current time and "Done" keeps it; set, it opens on the chosen time',
      (field) => {
        // Just `Date` is faked, so real timers and promises keep working while the current time is
        // fixed.
        vi.useFakeTimers({ toFake: ['Date'] });
        // Months count from 0 here: 1 is February, which gives 2027-02-03 at 14:37:50.
        vi.setSystemTime(new Date(2027, 1, 3, 14, 37, 50));
        const { screen } = render();
        screen.openTimePicker(field);
        expect(screen.pickerValue).toBe('2027-02-03T14:37');
        // The minute turns while the clock is open: what it shows stays.
        vi.setSystemTime(new Date(2027, 1, 3, 14, 38, 5));
        // A value worked out anew on each read would now say 14:38 and make the wheels jump.
        expect(screen.pickerValue).toBe('2027-02-03T14:37');
        done(screen);
        // The field keeps the time alone: '2027-02-03T14:37' becomes '14:37'.
        expect(screen[field]).toBe('14:37');
        expect(screen.pickingTime).toBeNull();

        screen.openTimePicker(field);
        expect(screen.pickerValue).toBe('2027-02-03T14:37');
        screen[field] = '21:05';
        screen.openTimePicker(field);
        // A field that is set supplies the time, while the date part still comes from today.
        expect(screen.pickerValue).toBe('2027-02-03T21:05');
      },
    );
  });

  it('the one-time Time button is named by its label and the chosen time', () => {
    const { fixture, screen } = render();
    const root: HTMLElement = fixture.nativeElement;
    // Builds the name as a screen reader does: the texts of the elements listed in
    // `aria-labelledby`, in that order. Empty ones are dropped, so an unset time adds nothing to
    // "Time".
    const name = () => {
      const button = root.querySelector<HTMLElement>('[data-test="reminder-time"]')!;
      return button
        .getAttribute('aria-labelledby')!
        .split(' ')
        .map((id) => root.querySelector(`#${id}`)?.textContent?.trim() ?? '')
        .filter(Boolean)
        .join(' ');
    };
    expect(name()).toBe('Time');
    // Set as the clock's ionChange listener sets it, which marks the screen for drawing.
    screen.fromTime = '21:05';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(name()).toBe('Time 21:05');
  });

  it('a double tap on "Reminder Type" opens one dialog: the type chosen in it stays, and the field opens it again once closed', async () => {
    const { screen } = render();
    // Both calls start before either is awaited, like two taps that arrive before the dialog is
    // up.
    await Promise.all([screen.showAlert(), screen.showAlert()]);
    expect(alerts.create).toHaveBeenCalledTimes(1);
    typeDialog!.ok('Recurring');
    typeDialog!.close();
    // Gives the handlers waiting on the dismissal a turn before the field is used again.
    await Promise.resolve();
    expect(screen.type).toBe('Recurring');
    // Goes with the recurring choice: the flag is true when the recurring fields show.
    expect(screen.isOneTime).toBe(true);

    await screen.showAlert();
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });
});
