/*
 * Serves the community list, the chat with its info screen, and the AMA screen from one module.
 * The "chat" row has no component, so it only groups addresses and its children are drawn in the
 * outlet the list uses. For "chat/7/info" the row ":id" takes "7" but has no children for "info",
 * so the router moves on to ":id/info".
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';

import { UiModule } from '../shared/ui/ui.module';
import { AmaHomeComponent } from '../views/communities/ama-home/ama-home.component';
import { ChatCardComponent } from '../views/communities/chat/chat-card.component';
import { ChatHomeComponent } from '../views/communities/chat/chat-home.component';
import { CommunityListComponent } from '../views/communities/home/community-list.component';
import { ViewInfoComponent } from '../views/communities/view-info/view-info.component';

// "chat" alone opens nothing; the root table's guard keeps the whole module to signed-in users.
const routes: Routes = [
  { path: '', component: CommunityListComponent },
  {
    path: 'chat',
    children: [
      { path: ':id', component: ChatHomeComponent },
      { path: ':id/info', component: ViewInfoComponent },
    ],
  },
  { path: 'ama/:id', component: AmaHomeComponent },
];

/**
 * ChatCardComponent has no route; declaring it lets the templates of this module use its tag.
 */
@NgModule({
  declarations: [CommunityListComponent, ChatHomeComponent, ChatCardComponent, ViewInfoComponent, AmaHomeComponent],
  imports: [CommonModule, RouterModule.forChild(routes), UiModule, IonContent, IonHeader, IonFooter, IonIcon, IonModal],
})
export class CommunitiesModule {}
