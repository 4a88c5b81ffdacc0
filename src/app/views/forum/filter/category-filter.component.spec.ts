/*
 * Checks how the category filter behaves when its list arrives, fails, or fails after the filter
 * is gone. Each test passes its own getCategories to open, which builds the component on a fixed
 * route that returns to /forum with c2 preselected.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ContentService } from '../../../services/common/content.service';
import { failed, screenFakes } from '../../../testing/fakes';
import { CategoryFilterComponent } from './category-filter.component';

/**
 * The component requests its list in the constructor, so the reply must be provided before it is
 * created. With a reply that comes at once, the outcome can be checked as soon as open returns.
 */
function open(categories: ContentService['getCategories']) {
  const fakes = screenFakes();
  TestBed.configureTestingModule({
    imports: [ForumModule],
    providers: [
      ...fakes.providers,
      { provide: ContentService, useValue: { getCategories: categories } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ redirectTo: '/forum', preselected: 'c2' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(CategoryFilterComponent);
  return { filter: fixture.componentInstance, fixture, ...fakes };
}

describe('CategoryFilterComponent', () => {
  // how the category list failed
  it.each([
    { failure: 'a server error', reply: () => failed({ status: 500, error: { result: 'Internal error' } }) },
    { failure: 'no connection', reply: () => failed(new HttpErrorResponse({ status: 0 })) },
  ])('says the categories could not be loaded after $failure, and Apply still returns the ones chosen before', ({ reply }) => {
    const { filter, toastr, navigation } = open(reply);
    expect(filter.categories).toEqual([]);
    expect(toastr.show).toHaveBeenCalledWith('The categories could not be loaded. Please check your connection.');
    // The preselected "c2" becomes ['c2'] without the list being consulted, so it survives the
    // failure and ends up in the address.
    filter.goBack();
    expect(navigation.push).toHaveBeenCalledWith('/forum?categories=c2');
  });

  it('says nothing when the categories came', () => {
    const { filter, toastr } = open(() => of([{ _id: 'c1', title: 'Nutrition' }]));
    expect(filter.categories).toHaveLength(1);
    expect(toastr.show).not.toHaveBeenCalled();
  });

  it('left before the categories came, says nothing over the screen below', () => {
    const reply = new Subject<never>();
    const { fixture, toastr } = open(() => reply);
    // Destroying the fixture ends the subscription through takeUntilDestroyed, so the error sent
    // next does not reach the handler that shows the toast.
    fixture.destroy();
    reply.error(new HttpErrorResponse({ status: 0 }));
    expect(toastr.show).not.toHaveBeenCalled();
  });
});
