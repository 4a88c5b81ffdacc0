/*
 * Loads the user's prescriptions as soon as the screen is constructed and keeps them in one array.
 * Opening a row turns that prescription into an address and pushes it, so the next screen receives
 * its data through the route.
 */
import { Component, inject } from '@angular/core';

import { Prescription } from '../../../../services/common/content.models';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { prescriptionAddress } from '../records-rules';

/** The prescriptions the user's experts issued, in the backend's order. */
@Component({
  selector: 'app-home',
  templateUrl: './prescription-list.component.html',
  styleUrls: ['../records.scss'],
  standalone: false,
})
export class PrescriptionListComponent {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly frame = inject(RequestFrameService);

  allPrescription: Prescription[] = [];

  constructor() {
    this.getPrescription();
  }

  getPrescription(): void {
    // The reply replaces the whole array; until it arrives the list is empty, not undefined.
    this.frame.run(this.content.getMyPrescription(), (list) => (this.allPrescription = list));
  }

  open(prescription: Prescription): void {
    this.navigation.push(prescriptionAddress(prescription));
  }
}
