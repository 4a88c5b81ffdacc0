/*
 * Loads the expert named in the route and holds the record for the template and for sharing. Each
 * new route id goes through one load step that first clears the previous record, so the record is
 * null until a reply for the current id arrives, and stays null after an id of the wrong form or a
 * failed request. Booking needs only the id, not the loaded record.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { medal, medkit, school } from 'ionicons/icons';

import { Doctor } from '../../../services/common/doctor.models';
import { DoctorService } from '../../../services/common/doctor.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { isBackendId } from '../../../shared/backend-id';
import { getMediaLink } from '../../../shared/media';
import { SHARE_TEXT, fullName, languagesLine, shareBlocks, specialitiesLine } from './profile-rules';

// Registers the icons under their names when the module is loaded, before a template asks for them
// by name.
addIcons({ medal, medkit, school });

/** One expert's profile, shared as a link to a PDF the backend renders, with the way on to booking. */
@Component({
  selector: 'app-view',
  templateUrl: './doctor-view.component.html',
  styleUrls: ['../doctor.scss'],
  standalone: false,
})
export class DoctorViewComponent {
  readonly navigation = inject(NavigationService);
  private readonly doctors = inject(DoctorService);
  private readonly frame = inject(RequestFrameService);
  private readonly pdf = inject(PdfExportService);

  doctor_id = '';
  doctorInfo: Doctor | null = null;
  readonly fullName = fullName;
  readonly languagesLine = languagesLine;
  readonly specialitiesLine = specialitiesLine;
  readonly getMediaLink = getMediaLink;

  constructor() {
    // The parameters are followed rather than read once, because Angular can reuse the component
    // when only the id in the route changes.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => this.load(params.get('doctor_id') ?? ''));
  }

  private load(id: string): void {
    // The id is stored before the request starts; the reply is compared with it later.
    this.doctor_id = id;
    this.doctorInfo = null;
    // A deep link carries outside text: only an id of the backend's form becomes a request path.
    if (!isBackendId(id)) {
      console.warn('expert id not in the backend form', id);
      return;
    }
    this.frame.run(
      this.doctors.getDoctorById(id),
      (doctor) => {
        // If the route moves from one expert to another while the first request is open, the late
        // first reply finds a different id and is ignored.
        if (id === this.doctor_id) this.doctorInfo = doctor && typeof doctor === 'object' ? doctor : null;
      },
      (err) => {
        console.warn('expert not loaded', err.status, err.message);
        return null;
      },
    );
  }

  share(): void {
    // The blocks are built from the record as it stands at the tap, which is null while the
    // profile loads.
    void this.pdf.shareDocument(this.pdf.exportGenericData(shareBlocks(this.doctorInfo)), SHARE_TEXT);
  }

  book(): void {
    // doctor_id keeps the route text even when load turned it down, so its form is checked again
    // before it enters a path.
    if (isBackendId(this.doctor_id)) this.navigation.push('/doctor/book/' + this.doctor_id);
  }
}
