import { Directive, OnDestroy } from '@angular/core';

/**
 * A screen whose request may answer after the user has left it (with back,
 * or by another screen taking its place). Its late reply still does its work
 * but must not step back or move on from a screen that is no longer shown.
 */
@Directive()
export abstract class LeavableScreen implements OnDestroy {
  /** The screen is no longer the one shown. */
  protected left = false;

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.left = true;
  }
}
