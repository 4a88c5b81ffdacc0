import { Component, OnInit, inject } from '@angular/core';

import { NavigationService } from '../../../services/common/navigation.service';
import { ProfileService } from '../../../services/common/profile.service';
import { LocalStorageService } from '../../../services/utils/local-storage.service';
import { summaryFromDates } from './start-rules';

@Component({
  selector: 'app-onboarding-start',
  templateUrl: './start.component.html',
  styleUrls: ['./start.component.scss'],
  standalone: false,
})
export class OnboardingStartComponent implements OnInit {
  private readonly profile = inject(ProfileService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  fullname = '';
  city = '';
  trimister = '--';
  expectedDueDate = '';
  remainingDays = '';

  ngOnInit(): void {
    this.getDueDate();
  }

  getDueDate(): void {
    this.fullname = this.storage.get('full_name') ?? '';
    this.city = this.storage.get('city') ?? '';
    this.trimister = '--';
    this.profile.getDueDate().subscribe({
      next: (reply) => {
        const summary = summaryFromDates(reply?.result);
        this.expectedDueDate = summary.expectedDueDate;
        this.remainingDays = summary.remainingDays;
        if (summary.trimester) this.trimister = summary.trimester;
      },
      error: (err) => console.warn('pregnancy dates not shown', err?.status),
    });
  }

  continue(): void {
    this.navigation.setRoot('/dashboard');
  }
}
