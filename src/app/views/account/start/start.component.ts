/*
 * Requests the pregnancy dates when the screen opens and shows them beside the name and city held
 * in the session. A good reply and the record inside a refused one take the same path through
 * show, where summaryFromDates turns an unknown value into display texts. Continue does not wait
 * for the reply.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiError } from '../../../shared/api';
import { NavigationService } from '../../../services/common/navigation.service';
import { ProfileService } from '../../../services/common/profile.service';
import { summaryFromDates } from './start-rules';
import { SessionService } from '../../../services/common/session.service';

@Component({
  selector: 'app-onboarding-start',
  templateUrl: './start.component.html',
  styleUrls: ['./start.component.scss'],
  standalone: false,
})
export class OnboardingStartComponent implements OnInit {
  private readonly profile = inject(ProfileService);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);

  fullname = '';
  city = '';
  trimister = '--';
  expectedDueDate = '';
  remainingDays = '';

  ngOnInit(): void {
    this.getDueDate();
  }

  getDueDate(): void {
    this.fullname = this.session.get('fullName') ?? '';
    this.city = this.session.get('city') ?? '';
    // Set back before each request, because show replaces the label only when the summary has one.
    this.trimister = '--';
    this.profile.getDueDate().subscribe({
      next: (dates) => this.show(dates),
      error: (err: ApiError) => {
        console.warn('pregnancy dates not shown', err.status, err.message);
        // The summary shows a record the backend sent whatever the reply's status.
        if (err.kind === 'refused') this.show((err.error as { result?: unknown }).result);
      },
    });
  }

  /**
   * Takes unknown because a refused reply may carry a text or nothing as its result; both dates
   * then become empty.
   */
  private show(dates: unknown): void {
    const summary = summaryFromDates(dates);
    this.expectedDueDate = summary.expectedDueDate;
    this.remainingDays = summary.remainingDays;
    if (summary.trimester) this.trimister = summary.trimester;
  }

  continue(): void {
    this.navigation.setRoot('/dashboard');
  }
}
