/*
 * Holds the forum: the question list, a single question, the forms for asking and answering, and
 * the category filter, loaded together as one module. A question's id travels in the address under
 * the key questionId, both for viewing it and for writing an answer to it. The select and the text
 * area are plain elements registered when the code loads, and the other Ionic parts are wrappers
 * from the imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

import { UiModule } from '../shared/ui/ui.module';
import { AttachPictureComponent } from '../views/forum/attach-picture/attach-picture.component';
import { AskQuestionComponent } from '../views/forum/ask-question/ask-question.component';
import { CategoryFilterComponent } from '../views/forum/filter/category-filter.component';
import { AskedOnPipe } from '../views/forum/home/asked-on.pipe';
import { ForumHomeComponent } from '../views/forum/home/forum-home.component';
import { ViewQuestionComponent } from '../views/forum/view-question/view-question.component';
import { WriteAnswerComponent } from '../views/forum/write-answer/write-answer.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineSelect();
// Both define calls must stay at the top level of the file: there they run once, ahead of the
// first forum screen.
defineTextarea();

/**
 * The fixed words come first in each address ("view", "write"), so no parameter can swallow
 * another row: "filter" is never taken for a question id, and the order of the rows is free.
 */
const routes: Routes = [
  { path: '', component: ForumHomeComponent },
  { path: 'view/:questionId', component: ViewQuestionComponent },
  { path: 'ask-question', component: AskQuestionComponent },
  { path: 'write/:questionId', component: WriteAnswerComponent },
  { path: 'filter', component: CategoryFilterComponent },
];

/**
 * AskedOnPipe and AttachPictureComponent have no route. They are declared because a template can
 * use only the pipes and components that its own module declares or imports.
 */
@NgModule({
  declarations: [
    AskedOnPipe,
    AttachPictureComponent,
    ForumHomeComponent,
    ViewQuestionComponent,
    AskQuestionComponent,
    WriteAnswerComponent,
    CategoryFilterComponent,
  ],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelectOption,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForumModule {}
