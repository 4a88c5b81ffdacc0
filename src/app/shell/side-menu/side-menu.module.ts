import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';

import { SideMenuComponent } from './side-menu.component';

// The menu's host and the root split pane are the plain Ionic elements: they
// are defined here, with this chunk, and upgrade in place.
defineMenu();
defineSplitPane();

@NgModule({
  declarations: [SideMenuComponent],
  imports: [CommonModule, IonContent],
})
export class SideMenuModule {}

export { SideMenuComponent };
