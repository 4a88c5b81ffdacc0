import { Injectable, Injector, ViewContainerRef, createNgModule, inject } from '@angular/core';

import { whenIdle } from '../../idle';

/**
 * Renders the side menu (and defines the split pane around the screens) on
 * request, once: the root component asks for it after the first screen is
 * up, and a screen's menu button waits for it.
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
