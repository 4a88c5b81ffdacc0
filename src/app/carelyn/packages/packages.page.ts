import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { PageTextService } from '../../services/common/page-text.service';
import { DESCRIPTIONS_FILE, DescriptionItem, DescriptionsFile, ServiceDescription, descriptionOf } from './descriptions';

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
  private readonly pageText = inject(PageTextService);
  private file: DescriptionsFile | null = null;
  /** The descriptions could not be loaded; the page offers to try again. */
  failed = false;
  id: number | null = null;

  ngOnInit(): void {
    this.load();
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id');
      if (id) this.id = Number(id);
    });
  }

  load(): void {
    this.failed = false;
    this.pageText
      .load<DescriptionsFile>(DESCRIPTIONS_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (file) => (this.file = file),
        error: (err: { status?: number }) => {
          console.warn('package descriptions not loaded', err?.status);
          this.failed = true;
        },
      });
  }

  get description(): ServiceDescription | null {
    return descriptionOf(this.file, this.id);
  }

  get exclusionsLead(): string {
    return this.file?.exclusionsLead ?? '';
  }

  get exclusions(): string[] {
    return (this.file?.exclusions ?? []).slice(0, this.description?.exclusions ?? 0);
  }

  text(item: DescriptionItem): string {
    return typeof item === 'string' ? item : item.text;
  }

  bullets(item: DescriptionItem): string[] {
    return typeof item === 'string' ? [] : item.bullets;
  }
}
