/*
 * Puts the article list, the single article and the bookmarks into one module with its own route
 * table. The addresses are relative to wherever the parent table mounts the module, and opening
 * any of them loads the code of all three screens, because the components are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../shared/ui/ui.module';
import { BookmarksComponent } from '../views/articles/bookmarks/bookmarks.component';
import { ArticleListComponent } from '../views/articles/home/article-list.component';
import { ViewArticleComponent } from '../views/articles/view-article/view-article.component';

/**
 * The empty row has no children, so it matches only the bare address and lets longer ones fall
 * through to the rows below.
 */
const routes: Routes = [
  { path: '', component: ArticleListComponent },
  { path: 'view/:articleId', component: ViewArticleComponent },
  { path: 'bookmarks', component: BookmarksComponent },
];

@NgModule({
  declarations: [ArticleListComponent, ViewArticleComponent, BookmarksComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ArticlesModule {}
