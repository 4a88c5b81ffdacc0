import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiResponse, inTime, unwrap, unwrapList, carriesAny } from '../../shared/api';
import { Appointment, BookingOrder, BookingRequest, Doctor, PaymentClaim, TimeSlot } from './doctor.models';

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
const segment = (value: string) => encodeURIComponent(value);

/**
 * Query text of the expert search: "?", then "city=C&", "speciality=S&" and
 * "language=a,b", each only when given. Every value is encoded, so that a
 * speciality such as "Gynaecology/ Obstetrician" reaches the backend as its
 * exact text and no value can add a parameter of its own ("&city=…"); the
 * language ids keep their separating commas.
 */
export function doctorQuery(city?: string | null, speciality?: string | null, language?: string | null): string {
  let query = '?';
  if (present(city)) query += 'city=' + encodeURIComponent(city) + '&';
  if (present(speciality)) query += 'speciality=' + encodeURIComponent(speciality) + '&';
  if (present(language)) query += 'language=' + language.split(',').map(encodeURIComponent).join(',');
  return query;
}

/**
 * The core backend's expert interface: experts, their slots, booking and
 * paying a slot, the user's bookings and their cancellation. Replies come
 * unwrapped; a refusal or failure is an `ApiError`. Nothing is cached.
 * The reads, shown behind the loading overlay, fail after a time without an
 * answer (`inTime`).
 */
@Injectable({ providedIn: 'root' })
export class DoctorService {
  private readonly http = inject(HttpClient);

  getDoctors(city?: string | null, speciality?: string | null, language?: string | null): Observable<Doctor[]> {
    return this.http
      .get<ApiResponse<Doctor[]>>('/doctor/profile' + doctorQuery(city, speciality, language))
      .pipe(inTime(), unwrapList(carriesAny('name', 'speciality', 'employment', 'location')));
  }

  /** The slots of one day, "YYYY-MM-DD". */
  getSlots(doctorId: string, day: string): Observable<TimeSlot[]> {
    return this.http
      .get<ApiResponse<TimeSlot[]>>('/doctor/availability/' + segment(doctorId) + '?from=' + encodeURIComponent(day))
      .pipe(inTime(), unwrapList());
  }

  getDoctorById(doctorId: string): Observable<Doctor> {
    return this.http.get<ApiResponse<Doctor>>('/doctor/profile/' + segment(doctorId)).pipe(inTime(), unwrap());
  }

  bookAppointment(request: BookingRequest): Observable<BookingOrder> {
    return this.http.post<ApiResponse<BookingOrder>>('/doctor/appointments/book', request).pipe(unwrap());
  }

  /** Completes only when the backend accepted the payment (status.code 200). */
  claimPayment(bookingId: string, claim: PaymentClaim): Observable<unknown> {
    return this.http.post<ApiResponse>('/doctor/appointments/' + segment(bookingId) + '/confirm-payment', claim).pipe(unwrap());
  }

  getUserAppointments(): Observable<Appointment[]> {
    return this.http.get<ApiResponse<Appointment[]>>('/doctor/appointments/my-bookings').pipe(inTime(), unwrapList());
  }

  /** The body is an empty JSON object, as the backend expects. */
  cancelAppointment(bookingId: string): Observable<unknown> {
    return this.http.put<ApiResponse>('/doctor/appointments/' + segment(bookingId) + '/cancel', {}).pipe(inTime(), unwrap());
  }
}
