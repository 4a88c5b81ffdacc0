import { Injectable, Injector, ViewContainerRef, createNgModule, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { whenIdle } from '../../shared/idle';
import { showsMenu } from '../menu-screens';

/**
 * Renders the side menu (and defines the split pane around the screens) on
 * request, once: the root component asks for it after the first screen is
 * up, for the first screen that shows it, and a screen's menu button waits
 * for it. The welcome, login and registration screens never fetch it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLoader {
  private readonly injector = inject(Injector);
  private slot: ViewContainerRef | null = null;
  private loaded: Promise<void> | null = null;

  /** Where the menu goes: beside the router outlet inside the split pane. */
  attach(slot: ViewContainerRef): void {
    this.slot = slot;
  }

  /** Whether the screen shown now may show the menu. */
  shownNow(): boolean {
    return showsMenu(this.injector.get(Router).url);
  }

  /** Draws the menu once a screen that shows it is up: the current one, or the first one navigated to. */
  loadWhenShown(): Promise<void> {
    const router = this.injector.get(Router);
    const shown = this.shownNow()
      ? Promise.resolve()
      : firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd && showsMenu(e.urlAfterRedirects))));
    return shown.then(() => this.load());
  }

  load(): Promise<void> {
    this.loaded ??= this.render().catch((err) => {
      this.loaded = null;
      throw err;
    });
    return this.loaded;
  }

  private async render(): Promise<void> {
    const slot = this.slot;
    if (!slot) throw new Error('side menu slot not attached');
    const { SideMenuModule, SideMenuComponent } = await import('./side-menu.module');
    // Defining the elements and drawing the menu are two separate tasks.
    await whenIdle(500);
    const ngModuleRef = createNgModule(SideMenuModule, this.injector);
    const ref = slot.createComponent(SideMenuComponent, { ngModuleRef });
    ref.changeDetectorRef.detectChanges();
    const menu = ref.location.nativeElement as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    await menu.componentOnReady?.();
  }
}
