import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { InternetComponent } from './internet.component';

/** The no-internet screen: preloaded at idle, so it opens after the connection is gone. */
@NgModule({
  declarations: [InternetComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: InternetComponent }]), IonContent, IonButton],
})
export class InternetModule {}
