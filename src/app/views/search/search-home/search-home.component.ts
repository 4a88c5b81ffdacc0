/*
 * Turns the typed text into four result lists and opens the screen that belongs to a tapped
 * result. The route's query parameters seed the segment and the term at construction; after that,
 * input events store the term and run the search. A search empties the lists, stops on a short
 * term, and otherwise sends the term to SearchService and sorts the reply with the rules module.
 * Articles, questions and content pages open directly by id, while a video first needs a lookup
 * for its playlist.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NavigationService, withQuery } from '../../../services/common/navigation.service';
import { ContentService } from '../../../services/common/content.service';
import { SearchService } from '../../../services/common/search.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { SearchLists, SearchResultItem, SearchSegment } from '../../../services/common/search.models';
import { isSearchable, previewOf, segmentOf, sortResults } from './search-rules';

/**
 * Search across articles, questions, content pages and videos. Every change
 * of the field starts a new search; only the latest one may fill the lists.
 */
@Component({
  selector: 'app-home',
  templateUrl: './search-home.component.html',
  styleUrls: ['./search-home.component.scss'],
  standalone: false,
})
export class SearchHomeComponent {
  private readonly searcher = inject(SearchService);
  private readonly content = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly toastr = inject(ToastrService);

  articleList: SearchResultItem[] = [];
  forumList: SearchResultItem[] = [];
  othersList: SearchResultItem[] = [];
  videoList: SearchResultItem[] = [];
  segments: SearchSegment;
  searchTerm = '';
  showResult = false;
  /**
   * Set when a reply is accepted, so it lags behind searchTerm while a search runs and after one
   * fails.
   */
  lastSearchTerm = '';
  /** Bumped by every search; a reply carrying an older number is dropped. */
  private searchSeq = 0;

  /**
   * Held as a field because the template can reach component members but not imported functions.
   */
  readonly preview = previewOf;

  constructor() {
    // Read once from the snapshot: a later change of the query on this same instance has no effect
    // here.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.segments = segmentOf(query.get('type'));
    const q = query.get('q');
    if (q) {
      this.searchTerm = q;
      this.search();
    }
  }

  onInput(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.search();
  }

  search(): void {
    // Bumped before the length check on purpose. Cutting "iron" to "iro" sends nothing, yet it
    // still outdates the pending "iron" reply, which would otherwise fill the lists just emptied.
    const seq = ++this.searchSeq;
    this.fill({ articles: [], forum: [], others: [], videos: [] });
    // Copied so that the reply is sorted by the term that was sent, whatever the field holds by
    // then.
    const term = this.searchTerm;
    if (!isSearchable(term)) return;
    this.searcher.search(term).subscribe({
      next: (items) => {
        if (seq !== this.searchSeq) return;
        this.showResult = true;
        this.fill(sortResults(term, items));
        this.lastSearchTerm = term;
      },
      error: (err: ApiError) => {
        if (seq !== this.searchSeq) return;
        console.warn('search failed', err.status, err.message);
        void this.toastr.show('The search could not be completed. Please check your connection.');
      },
    });
  }

  calcelButton(): void {
    this.articleList = [];
  }

  openArticle(item: SearchResultItem): void {
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
    this.navigation.push('/articles/view/' + encodeURIComponent(item.id));
  }

  openQuestion(item: SearchResultItem): void {
    this.navigation.push(withQuery('/forum/view/' + encodeURIComponent(item.id), { title: item.title }));
  }

  openContent(item: SearchResultItem): void {
    this.navigation.push('/search/information/' + encodeURIComponent(item.id));
  }

  openVideo(id: string, title: string): void {
    this.content.getVideoByID(id).subscribe({
      next: (video) => {
        // A missing record or one without a playlist has no address to open, so the tap ends with
        // a console warning and no toast.
        if (!video?.playlist_id) return console.warn('video record without a playlist', id);
        this.navigation.push(withQuery('/content/videos/theatre/' + encodeURIComponent(video.playlist_id), { title }));
      },
      error: (err: ApiError) => {
        // A refused lookup opens nothing; a lost request says so.
        console.warn('video lookup failed', err.status, err.message);
        if (err.kind !== 'refused') void this.toastr.show('The video could not be opened. Please check your connection.');
      },
    });
  }

  back(): void {
    this.navigation.pop();
  }

  private fill(lists: SearchLists): void {
    this.articleList = lists.articles;
    this.forumList = lists.forum;
    this.othersList = lists.others;
    this.videoList = lists.videos;
  }
}
