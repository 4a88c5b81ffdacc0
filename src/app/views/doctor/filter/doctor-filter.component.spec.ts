import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { DoctorModule } from '../../../modules/doctor.module';
import { ProfileService } from '../../../services/common/profile.service';
import { screenFakes } from '../../../testing/fakes';
import { DoctorFilterComponent } from './doctor-filter.component';

describe('DoctorFilterComponent in Malayalam', () => {
  it('marks the heading and the speciality names as Malayalam, and not the English labels', () => {
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...screenFakes({ storage: { app_language: JSON.stringify({ _id: 'l2', title: 'Malayalam' }) } }).providers,
        { provide: ProfileService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(DoctorFilterComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('[data-test="filter-heading"]')!.getAttribute('lang')).toBe('ml');
    const options = [...root.querySelectorAll('[data-test="filter-speciality"] ion-select-option')];
    expect(options.length).toBeGreaterThan(0);
    expect(options.map((o) => o.getAttribute('lang'))).toEqual(options.map(() => 'ml'));
    expect(root.querySelector('[data-test="filter-speciality"]')!.closest('[lang]')).toBeNull();
  });
});
