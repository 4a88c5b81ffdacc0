import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { DESCRIPTIONS, DescriptionItem, EXCLUSIONS, EXCLUSIONS_LEAD, ServiceDescription } from './descriptions';

/** One of the six service descriptions, chosen by the query value `id` (1 to 6). */
@Component({
  selector: 'app-packages',
  templateUrl: './packages.page.html',
  styleUrls: ['../carelyn.scss'],
  standalone: false,
})
export class PackagesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly exclusionsLead = EXCLUSIONS_LEAD;
  id: number | null = null;

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id');
      if (id) this.id = Number(id);
    });
  }

  get description(): ServiceDescription | null {
    return (this.id !== null && DESCRIPTIONS[this.id]) || null;
  }

  get exclusions(): string[] {
    return EXCLUSIONS.slice(0, this.description?.exclusions ?? 0);
  }

  text(item: DescriptionItem): string {
    return typeof item === 'string' ? item : item.text;
  }

  bullets(item: DescriptionItem): string[] {
    return typeof item === 'string' ? [] : item.bullets;
  }
}
