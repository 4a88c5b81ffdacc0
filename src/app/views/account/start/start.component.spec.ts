/*
 * Checks how a reply with pregnancy dates becomes the summary on the screen, first through
 * summaryFromDates alone and then through the component with faked profile and navigation
 * services. The component tests read fields straight from the instance, because the template is
 * replaced by an empty one. The profile fake is shared, so each test sets its reply before it
 * creates the component, whose ngOnInit makes the request.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';

import { OnboardingStartComponent } from './start.component';
import { summaryFromDates } from './start-rules';
import { StartModule } from './start.module';
import { NavigationService } from '../../../services/common/navigation.service';
import { ProfileService } from '../../../services/common/profile.service';
import dayjs from 'dayjs/esm';
import { served, failed } from '../../../testing/fakes';

/**
 * The keys are spelt as the rule reads them. The number 140 comes out of the rule as the text
 * "140".
 */
const dates = {
  expected_due_date: '20 May 2027',
  remainig_days: 140,
  trimisters: { _1st: { end: '10 Mar 2027' }, _2nd: { end: '09 Jun 2027' }, _3rd: { end: '15 Sep 2027' } },
};

describe('summary of the dates reply', () => {
  // An end day already belongs to what follows: at midnight on 10 March the first trimester is
  // over and the label is the second's. At midnight on 15 September, the third's end, none is left
  // and the label is null.
  it.each([
    ['on the end day of the first trimester', '2027-03-10 00:00', '2nd Trimester (3-6m)'],
    ['after every end', '2027-09-15 00:00', null],
  ])('%s the label is %s', (_l, now, label) => {
    expect(summaryFromDates(dates, dayjs(now).toDate())).toEqual({
      expectedDueDate: '20 May 2027',
      remainingDays: '140',
      trimester: label,
    });
  });

  // The result can be a plain text or be absent; both must give empty texts and a null label
  // instead of an exception.
  it.each([
    ['an error text', 'Due date not set'],
    ['no result', undefined],
  ])('a reply with %s shows nothing', (_l, result) => {
    expect(summaryFromDates(result)).toEqual({ expectedDueDate: '', remainingDays: '', trimester: null });
  });
});

describe('OnboardingStartComponent', () => {
  const profile = { getDueDate: vi.fn() };
  const navigation = { setRoot: vi.fn() };

  function create(): OnboardingStartComponent {
    const fixture = TestBed.createComponent(OnboardingStartComponent);
    // The first detectChanges runs ngOnInit and with it the request, so the reply has to be set
    // before this.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [StartModule],
      providers: [provideRouter([]), { provide: ProfileService, useValue: profile }, { provide: NavigationService, useValue: navigation }],
    }).overrideTemplate(OnboardingStartComponent, '');
  });

  it('shows the stored name and city with the dates of the reply, storing nothing', () => {
    localStorage.setItem('full_name', 'Anjali Menon');
    localStorage.setItem('city', 'Kochi');
    // The single end lies in 2999, so the label is the first trimester's on whatever day the test
    // runs.
    profile.getDueDate.mockReturnValue(
      served({ status: { code: 200 }, result: { ...dates, trimisters: { _1st: { end: '01 Jan 2999' } } } }),
    );
    const comp = create();
    expect([comp.fullname, comp.city, comp.trimister, comp.expectedDueDate, comp.remainingDays]).toEqual([
      'Anjali Menon',
      'Kochi',
      '1st Trimester (0-3m)',
      '20 May 2027',
      '140',
    ]);
    // The two entries set above are still the whole storage, so the dates were not written to the
    // device.
    expect(localStorage.length).toBe(2);
  });

  it('a failed request leaves "--" and empty dates; Continue still makes the dashboard the root', () => {
    profile.getDueDate.mockReturnValue(failed(new HttpErrorResponse({ status: 0 })));
    const comp = create();
    expect([comp.fullname, comp.trimister, comp.expectedDueDate, comp.remainingDays]).toEqual(['', '--', '', '']);

    // NEVER neither emits nor completes, so Continue is called while the request is still pending.
    profile.getDueDate.mockReturnValue(NEVER);
    const waiting = create();
    waiting.continue();
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
  });
});
