/*
 * Reads the speciality and language from the address, requests the matching experts and keeps
 * those that may be listed. Replies go through one method that fills the list and raises a toast
 * if it stays empty. A malformed reply takes the same path with an empty list, while other
 * failures set a flag for the screen and return their text to the request frame. Opening an expert
 * leads on to the profile screen.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Doctor } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { getMediaLink } from '../../../shared/media';
import { isBackendId } from '../../../shared/backend-id';
import { fullName } from '../view/profile-rules';
import { isListed } from '../filter/filter-rules';

export const NO_EXPERTS = 'No Experts found';
export const EXPERTS_NOT_LOADED = 'The experts could not be loaded. Please check your connection and try again.';

/** The experts of one speciality and language choice; loads once, when the screen is made. */
@Component({
  selector: 'app-home',
  templateUrl: './doctor-list.component.html',
  styleUrls: ['../doctor.scss'],
  standalone: false,
})
export class DoctorListComponent {
  readonly navigation = inject(NavigationService);
  private readonly doctors = inject(DoctorService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly route = inject(ActivatedRoute);

  doctorLists: Doctor[] = [];
  /** The list could not be loaded: the screen says so instead of "No Experts found". */
  failed = false;
  readonly notLoaded = EXPERTS_NOT_LOADED;
  /**
   * A template reaches only members of its class, so the imported functions are held as fields.
   */
  readonly fullName = fullName;
  readonly getMediaLink = getMediaLink;

  constructor() {
    // The snapshot is read once; a later change of the query on the same instance does not load
    // again.
    const query = this.route.snapshot.queryParamMap;
    this.getDoctorList(query.get('speciality'), query.get('language'));
  }

  getDoctorList(speciality: string | null, language: string | null): void {
    this.frame.run(
      this.doctors.getDoctors(null, speciality, language),
      (list) => this.listed(list),
      (err) => {
        // A reply without a list is an empty result; a failed request says so.
        if (err.kind === 'malformed') {
          this.listed([]);
          // listed has already raised the toast for an empty list, so no further text is returned.
          return null;
        }
        console.warn('experts not loaded', err.status, err.message);
        this.failed = true;
        return EXPERTS_NOT_LOADED;
      },
    );
  }

  private listed(list: Doctor[]): void {
    // Entries that are null or no object go before their availability is read. An expert with "0"
    // is dropped, one without the field stays.
    this.doctorLists.push(...list.filter((d) => d && typeof d === 'object' && isListed(d.availability)));
    // This counts what passed the filter, so a reply holding only unavailable experts also ends in
    // the notice.
    if (!this.doctorLists.length) void this.toastr.show(NO_EXPERTS);
  }

  openDoctorDetails(id: string): void {
    if (isBackendId(id)) this.navigation.push('/doctor/view/' + id);
    else console.warn('expert id not in the backend form', id);
  }
}
