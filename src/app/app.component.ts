import { Component, Injector, OnDestroy, OnInit, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription, filter } from 'rxjs';

import { SideMenuLoader } from './shell/side-menu/side-menu-loader';
import { firstScreenDrawn, removeFirstPaint } from './shared/first-paint';
import { watchFirstShowing, whenIdle } from './shared/idle';
import { dropTapsUnderClosingSheets } from './shared/closing-overlays';
import { ContentLanguageService } from './services/common/content-language.service';
import { APP_NAME } from './shared/app-name';
import { Redraw } from './shared/redraw';

type Analytics = (...args: unknown[]) => void;

/**
 * The shell: the router outlet first; once the first screen has been drawn
 * (over index.html's static first paint, which then goes), the start-up hooks
 * (chat socket, push, notifications, deep links, device plug-ins) load and
 * run, so that none of them delays it; the side menu comes with the first
 * screen that shows it.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly contentLanguage = inject(ContentLanguageService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly sideMenu = inject(SideMenuLoader);
  private readonly title = inject(Title);
  private readonly redraw = inject(Redraw);

  @ViewChild('menuSlot', { read: ViewContainerRef, static: true })
  set menuSlot(slot: ViewContainerRef) {
    this.sideMenu.attach(slot);
  }

  private readonly subs = new Subscription();

  ngOnInit(): void {
    // Before the first navigation: idle work waits until its screen has come in.
    this.subs.add(watchFirstShowing());
    // The name comes from its constant; index.html's static title says the same for the first paint.
    this.title.setTitle(APP_NAME);
    this.subs.add(dropTapsUnderClosingSheets(document));
    this.subs.add(
      this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
        // A screen kept for a new address (another id, another query) is drawn for it.
        this.redraw.request();
        const ga = (globalThis as { ga?: Analytics }).ga;
        if (typeof ga === 'function') {
          ga('set', 'page', e.urlAfterRedirects);
          ga('send', 'pageview');
        }
      }),
    );
    this.initializeApp();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  initializeApp(): void {
    this.platform
      .ready()
      .then(() => firstScreenDrawn(this.router))
      .then(() => whenIdle())
      .then(async () => {
        removeFirstPaint();
        this.contentLanguage.ensureDefault();
        // Drawn with the first screen that shows it: never on the welcome, login and registration screens.
        const menuNow = this.sideMenu.shownNow();
        const menu = this.sideMenu.loadWhenShown().catch((err) => console.error('side menu could not be loaded', err));
        const { StartupHooksService } = await import('./services/utils/startup-hooks.service');
        if (menuNow) await menu;
        await this.injector.get(StartupHooksService).start();
      })
      .catch((err) => console.error('start-up failed', err));
  }
}
