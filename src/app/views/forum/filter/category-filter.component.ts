import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ContentService } from '../../../services/common/content.service';
import { ForumCategory } from '../../../services/common/forum.models';
import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { CATEGORIES_NOT_LOADED, filterTarget, toggle } from '../forum-rules';

/** Category chips for a list screen; "Apply" returns the chosen ids to the list. */
@Component({
  selector: 'app-filter',
  templateUrl: './category-filter.component.html',
  styleUrls: ['./category-filter.component.scss'],
  standalone: false,
})
export class CategoryFilterComponent {
  private readonly content = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly toastr = inject(ToastrService);
  private readonly destroyRef = inject(DestroyRef);

  categories: ForumCategory[] = [];
  selected: string[];
  /** Only a known list screen; an address from elsewhere is not followed. */
  readonly redirectTo: string | null;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.redirectTo = filterTarget(query.get('redirectTo'));
    const preselected = query.get('preselected');
    this.selected = preselected ? preselected.split(',').filter((id) => id !== '') : [];
    this.getCategory();
  }

  getCategory(): void {
    // A filter left before the list came says nothing over the screen below.
    this.content
      .getCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => (this.categories = categories),
        // No chips then: "Apply" returns the ones chosen before, and she is told why there are none.
        error: (err: ApiError) => {
          console.warn('categories not loaded', err.status, err.message);
          void this.toastr.show(CATEGORIES_NOT_LOADED);
        },
      });
  }

  select(id: string): void {
    this.selected = toggle(this.selected, id);
  }

  isSelected(id: string): boolean {
    return this.selected.includes(id);
  }

  goBack(): void {
    if (!this.redirectTo) {
      console.warn('filter opened without a known list to return to');
      this.navigation.pop();
      return;
    }
    this.navigation.push(this.redirectTo + '?categories=' + this.selected.map(encodeURIComponent).join(','));
  }

  back(): void {
    this.navigation.pop();
  }
}
