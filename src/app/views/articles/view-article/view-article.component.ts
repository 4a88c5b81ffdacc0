/*
 * Loads the article named by the route and keeps the reader's choices on the device. The
 * constructor requests the article, then reads the bookmarks and the hint entry. Record and body
 * sit in separate fields, both null until a usable reply arrives; adding a bookmark and sharing do
 * nothing without the record. Saving a language stores its code, clears both fields and requests
 * the article again by the same path.
 */
import { Component, Injector, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { AppInfoService } from '../../../services/adapters/app-info';
import { Article } from '../../../services/common/article.models';
import { ArticleService } from '../../../services/common/article.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { PdfExportService } from '../../../services/utils/pdf-export.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ApiError } from '../../../shared/api';
import { isBackendId } from '../../../shared/backend-id';
import { alertController } from '../../../shared/lazy-controllers';
import { getMediaLink } from '../../../shared/media';
import { BOOKMARKS, READER_LANGUAGE, TRANSLATION_HINT_SEEN } from '../article-entries';
import { READER_LANGUAGES, articlePage, authorName, isBookmarked, withBookmark, withoutBookmark } from '../article-rules';
import { APP_NAME } from '../../../shared/app-name';

/**
 * One article: bookmark it on the device, choose a preferred language, share
 * it as a stored page, or start a note. The body is shown as delivered: no
 * translation service exists, so the choice is kept for when one does, and
 * the translation disclaimer stays hidden because no translated text is shown.
 */
@Component({
  selector: 'app-view-article',
  templateUrl: './view-article.component.html',
  styleUrls: ['./view-article.component.scss'],
  standalone: false,
})
export class ViewArticleComponent {
  readonly appName = APP_NAME;
  private readonly articlesApi = inject(ArticleService);
  private readonly navigation = inject(NavigationService);
  private readonly bookmarks = inject(BOOKMARKS);
  private readonly readerLanguage = inject(READER_LANGUAGE);
  private readonly hintSeen = inject(TRANSLATION_HINT_SEEN);
  private readonly pdf = inject(PdfExportService);
  private readonly toastr = inject(ToastrService);
  private readonly appInfo = inject(AppInfoService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly injector = inject(Injector);

  /**
   * Read once from the snapshot, so a later change of the route's parameters is not followed. A
   * missing id becomes an empty text, which getArticle treats as not found.
   */
  readonly article_id: string = inject(ActivatedRoute).snapshot.paramMap.get('articleId') ?? '';
  article_details: Article | null = null;
  article_body: string | null = null;
  /**
   * Field initialisers run in the order written, so readerLanguage has to stay declared above this
   * one. With nothing stored the choice is "en", and that default is not written to the device.
   */
  prefered_language: string = this.readerLanguage.read() ?? 'en';
  readonly languages = READER_LANGUAGES;
  savedArticle: Article[] = [];
  liked = false;
  /** True while a shown body is a translation; no translation service exists yet. */
  translated = false;
  failure: string | null = null;
  readonly authorName = authorName;
  readonly mediaLink = getMediaLink;

  constructor() {
    // The fields are set by now, which matters because getArticle can report not found through
    // toastr within this very call.
    this.getArticle();
    this.checkSaved();
    // Null alone means the hint was not dismissed yet. The dialog is not waited for, so the
    // article loads meanwhile.
    if (this.hintSeen.read() === null) void this.showHint();
  }

  getArticle(): void {
    // Cleared first, so the message of an earlier attempt does not stay beside an article that
    // loads now.
    this.failure = null;
    // An address whose id is not in the backend's form names no article; it is never requested.
    if (!isBackendId(this.article_id)) {
      console.warn('article id not in the backend form', this.article_id);
      return this.notFound();
    }
    this.articlesApi.getArticleById(this.article_id).subscribe({
      next: (article) => {
        // A request can succeed without bringing an article. An empty reply, a text or a record
        // without a title text sets the failure and leaves article_details unchanged.
        if (!article || typeof article !== 'object' || typeof article.title !== 'string') {
          this.failure = 'This article could not be loaded.';
          return console.warn('article reply without an article', this.article_id);
        }
        this.article_details = article;
        // An article without a body gets an empty text, which stays distinct from null, the state
        // before loading.
        this.article_body = article.body ?? '';
      },
      error: (err: ApiError) => {
        console.warn('article not loaded', err.status, err.message);
        // A 404 ends like a malformed id. Other errors, such as status 0 when offline, may pass,
        // so their message suggests another try.
        if (err.status === 404) {
          this.notFound();
        } else {
          this.failure = 'This article could not be loaded. Please check your connection and try again.';
        }
      },
    });
  }

  private notFound(): void {
    this.failure = 'Article not found';
    void this.toastr.show('Article not found', true, 'OK');
  }

  checkSaved(): void {
    const stored = this.bookmarks.read();
    // With no stored list the fields keep their starting values: an empty list and not liked.
    if (!stored) return;
    this.savedArticle = stored;
    this.liked = isBookmarked(stored, this.article_id);
  }

  saveArticle(): void {
    if (!this.article_details) return;
    // The entry is read again rather than taken from savedArticle, which may be older than what is
    // stored now. Writing the older list back would lose bookmarks added since.
    this.savedArticle = withBookmark(this.bookmarks.read(), this.article_details);
    this.bookmarks.write(this.savedArticle);
    this.liked = true;
  }

  unFavouriteArticle(): void {
    // Needs only the id from the route, so a bookmark can be removed even when its article did not
    // load.
    this.savedArticle = withoutBookmark(this.bookmarks.read(), this.article_id);
    this.bookmarks.write(this.savedArticle);
    this.liked = false;
  }

  /**
   * The entry is written by the Okay button's handler alone, so a dialog closed in another way
   * leaves it unset and the hint appears again with the next article opened.
   */
  async showHint(): Promise<void> {
    // inject() works only in an injection context such as construction, so the injector kept in a
    // field is passed on to get the controller.
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Article translation',
      message: 'You can now read this article in your language, click on the translate icon',
      buttons: [{ text: 'Okay', handler: () => this.hintSeen.write(true) }],
    });
    await alert.present();
  }

  /**
   * Ionic hands the Save handler the value of the checked radio, such as "ml" for Malayalam, or
   * undefined when none is checked. No radio starts checked, not even the language in use.
   */
  async changeLanguage(): Promise<void> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      subHeader: 'Prefered Language',
      message: 'Please select your prefered language',
      inputs: this.languages.map((language) => ({ type: 'radio' as const, label: language.label, value: language.code })),
      buttons: [
        { text: 'Dismiss', role: 'cancel' },
        { text: 'Save', handler: (code: unknown) => this.saveLanguage(code) },
      ],
    });
    await alert.present();
  }

  /** A Save without a choice changes nothing. */
  saveLanguage(code: unknown): void {
    // A code outside the offered list is turned away too, so what is written below is one of
    // READER_LANGUAGES.
    if (typeof code !== 'string' || !this.languages.some((l) => l.code === code)) return;
    this.prefered_language = code;
    this.readerLanguage.write(code);
    // Cleared before the new request, so the old article does not stand in for the one being
    // loaded.
    this.article_details = null;
    this.article_body = null;
    this.getArticle();
  }

  /** Links inside an article open in the system browser; other schemes go nowhere. */
  openLink(event: MouseEvent): void {
    // A click may land on an element inside the link, such as bold text, so closest searches
    // upwards for the anchor.
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    // Comes before the scheme is tested, so a relative or mailto link does not make the app's own
    // view navigate either.
    event.preventDefault();
    // The attribute is the address as written. The href property would resolve "/x" against the
    // app's own address, and the result could then pass the test for http.
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) this.appInfo.openExternal(href);
  }

  share(): void {
    if (!this.article_details) return;
    // The sanitizer's return type allows null, which counts as an empty text here. articlePage
    // applies this to the body and escapes the title, names and cover link itself.
    const clean = (html: string) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    const page = articlePage(this.article_details, this.article_body ?? '', getMediaLink(this.article_details.cover), clean);
    // The export's result goes straight to shareDocument, and nothing here waits for the sharing
    // to finish.
    void this.pdf.shareDocument(this.pdf.exportHtmlData(page), `Hey, please checkout this article on ${APP_NAME} - `);
  }

  openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=translation');
  }

  writeNote(): void {
    this.navigation.push('/notes/write');
  }

  back(): void {
    // An article opened directly may have no page beneath it; the dashboard then becomes the root,
    // so Back still leads somewhere.
    if (this.navigation.canGoBack()) this.navigation.pop();
    else this.navigation.setRoot('/dashboard');
  }
}
