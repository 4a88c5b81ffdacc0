/*
 * Creates the expert list over a faked service and checks that an empty reply and a failed request
 * each show their own text. The request goes out from the constructor, so the reply must be set
 * before the component is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DoctorModule } from '../../../modules/doctor.module';
import { DoctorService } from '../../../services/common/doctor.service';
import { ApiError } from '../../../shared/api';
import { screenFakes } from '../../../testing/fakes';
import { DoctorListComponent, EXPERTS_NOT_LOADED, NO_EXPERTS } from './doctor-list.component';

describe('DoctorListComponent', () => {
  let fakes: ReturnType<typeof screenFakes>;
  const getDoctors = vi.fn<() => Observable<unknown>>();

  beforeEach(() => {
    // getDoctors is shared by the whole group, so its recorded calls are cleared, while the other
    // fakes are made anew.
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [DoctorModule],
      providers: [
        ...fakes.providers,
        { provide: DoctorService, useValue: { getDoctors } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ speciality: 'Gynaecology' }) } } },
      ],
    });
  });

  // Each row also names the other row's text, so a screen showing both would fail.
  it.each([
    ['no expert listed', () => of([]), NO_EXPERTS, EXPERTS_NOT_LOADED],
    ['a failed request', () => throwError(() => new ApiError('http', 503, 'Service unavailable', null)), EXPERTS_NOT_LOADED, NO_EXPERTS],
  ])('%s says so, on screen and in a toast, and only that', (_, reply, shown, hidden) => {
    getDoctors.mockImplementation(reply);
    const fixture = TestBed.createComponent(DoctorListComponent);
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain(shown);
    expect(text).not.toContain(hidden);
    // On a failed request the component only returns its text to the request frame, so a toast of
    // its own there would make two.
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(shown);
  });
});
