/*
 * Covers the path from finding a doctor to the booked appointments: list, filter, doctor view,
 * booking form and appointment screen, all in one module. The view and booking rows carry the
 * doctor in the address as doctor_id, which is the exact key a component has to read from the
 * route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
// The plain element, not Ionic's Angular wrapper: the wrapper would put the forms library into the first download.
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { UiModule } from '../shared/ui/ui.module';
import { AppointmentsComponent } from '../views/doctor/appointments/appointments.component';
import { DoctorBookComponent } from '../views/doctor/book/doctor-book.component';
import { DoctorFilterComponent } from '../views/doctor/filter/doctor-filter.component';
import { DoctorListComponent } from '../views/doctor/list/doctor-list.component';
import { DoctorViewComponent } from '../views/doctor/view/doctor-view.component';

// Runs while the module's code is evaluated, so the select element is registered before a template
// can create one.
defineSelect();

// The root table keeps these screens behind the sign-in guard.
const routes: Routes = [
  { path: '', component: DoctorListComponent },
  { path: 'filter', component: DoctorFilterComponent },
  { path: 'view/:doctor_id', component: DoctorViewComponent },
  { path: 'book/:doctor_id', component: DoctorBookComponent },
  { path: 'appointment', component: AppointmentsComponent },
];

/**
 * The options use Ionic's Angular wrapper although the select does not: an option is no form
 * control. The schema covers the select itself, which would otherwise be an unknown tag to the
 * compiler.
 */
@NgModule({
  declarations: [AppointmentsComponent, DoctorListComponent, DoctorFilterComponent, DoctorViewComponent, DoctorBookComponent],
  imports: [CommonModule, ReactiveFormsModule, RouterModule.forChild(routes), UiModule, IonContent, IonButton, IonIcon, IonSelectOption],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DoctorModule {}
