/*
 * Checks how `DoctorService` turns its arguments into request URLs and bodies, and how a refusing
 * reply reaches the subscriber. The query builder is tested as a plain function over a table. The
 * service methods run against Angular's testing backend, where a request goes out only on
 * subscribe and is answered by hand with `flush`. After each test, `verify` fails if a request
 * went out that the test did not expect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ApiError } from '../../shared/api';
import { DoctorService, doctorQuery } from './doctor.service';

describe('DoctorService', () => {
  let doctors: DoctorService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    doctors = TestBed.inject(DoctorService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  afterEach(() => ctrl.verify());

  it.each([
    [[null, 'Psychologist', 'a,b'], '?speciality=Psychologist&language=a,b'],
    [[null, 'Psychologist', null], '?speciality=Psychologist&'],
    [[null, '', 'a'], '?language=a'],
    [[null, null, null], '?'],
    [['C', 'S', 'a,b'], '?city=C&speciality=S&language=a,b'],
    [[null, 'Antenatal Educator(Lamaze Consultant)', null], '?speciality=Antenatal%20Educator(Lamaze%20Consultant)&'],
    [[null, 'Gynaecology/ Obstetrician', null], '?speciality=Gynaecology%2F%20Obstetrician&'],
    // A value cannot add a parameter of its own.
    [[null, 'Doula&city=X', 'a&b=1,c'], '?speciality=Doula%26city%3DX&language=a%26b%3D1,c'],
  ])('expert query of %j is %s', (args, query) => {
    const [city, speciality, language] = args as (string | null)[];
    expect(doctorQuery(city, speciality, language)).toBe(query);
    // The transport decodes each value back to its exact text.
    const params = new URLSearchParams(query.slice(1));
    // Read back only when a speciality was given: for '' the key is absent, so `get` would return
    // null and not ''.
    if (speciality) expect(params.get('speciality')).toBe(speciality);
  });

  it('encodes path segments and sends the documented bodies', () => {
    // The slashes in the id become %2F, so it stays one segment of the path instead of three.
    doctors.getSlots('d/../x', '2027-03-02').subscribe();
    ctrl.expectOne('/doctor/availability/d%2F..%2Fx?from=2027-03-02').flush({ status: { code: 200 }, result: [] });

    doctors.cancelAppointment('b1').subscribe();
    const cancel = ctrl.expectOne('/doctor/appointments/b1/cancel');
    expect(cancel.request.method).toBe('PUT');
    expect(cancel.request.body).toEqual({});
    cancel.flush({ status: { code: 200 } });

    doctors.claimPayment('b1', { payment_id: 'pay_1' }).subscribe();
    const claim = ctrl.expectOne('/doctor/appointments/b1/confirm-payment');
    expect(claim.request.body).toEqual({ payment_id: 'pay_1' });
    claim.flush({ status: { code: 200 } });
  });

  it('fails a confirmation whose reply refuses it, with the backend text', () => {
    let failure: ApiError | null = null;
    doctors.claimPayment('b1', { payment_id: 'pay_1' }).subscribe({ error: (e) => (failure = e) });
    ctrl
      .expectOne('/doctor/appointments/b1/confirm-payment')
      .flush({ status: { code: 400, message: 'No' }, result: 'Payment not verified' });
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure!.kind).toBe('refused');
    // `flush` answers synchronously, so the failure is set by now. The HTTP status was 200; the
    // code 400 in the envelope made it a refusal, and its text comes from `result`, not from the
    // 'No' beside the code.
    expect(failure!.message).toBe('Payment not verified');
  });
});
