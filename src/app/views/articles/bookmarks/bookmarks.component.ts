/*
 * Lists the articles kept in the device's bookmarks entry and opens the chosen one by its id. The
 * list stays null until the page is about to show.
 */
import { Component, inject } from '@angular/core';

import { Article } from '../../../services/common/article.models';
import { NavigationService } from '../../../services/common/navigation.service';
import { getMediaLink } from '../../../shared/media';
import { BOOKMARKS } from '../article-entries';
import { authorName } from '../article-rules';

/** The articles bookmarked on this device, read afresh on every showing. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.component.html',
  styleUrls: ['../articles.scss'],
  standalone: false,
})
export class BookmarksComponent {
  private readonly bookmarks = inject(BOOKMARKS);
  private readonly navigation = inject(NavigationService);

  savedArticles: Article[] | null = null;
  readonly cover = getMediaLink;
  readonly authorName = authorName;

  /**
   * Ionic keeps a page alive beneath one pushed over it, so ngOnInit would not run again on
   * return. Reading here picks up a bookmark removed in the meantime.
   */
  ionViewWillEnter(): void {
    this.savedArticles = this.bookmarks.read();
  }

  open(article: Article): void {
    this.navigation.push('/articles/view/' + encodeURIComponent(article._id));
  }

  back(): void {
    // With no page to go back to, the dashboard becomes the root.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
