import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The growth guide's header: the back arrow and, where asked for, the eye that opens the guide's disclaimer. */
@Component({
  selector: 'app-growth-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-header-row [backTest]="backTest" (back)="back.emit()">
          @if (disclaimerTest) {
            <button
              type="button"
              class="disclaimer"
              [attr.data-test]="disclaimerTest"
              aria-label="Growth Tracker Disclaimer"
              (click)="disclaimer.emit()"
            >
              <img src="assets/imgs/eye.png" alt="" />
            </button>
          }
        </app-header-row>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .disclaimer {
      margin-left: auto;
      background: none;
      border: 0;
      padding: 8px;
      min-width: 44px;
      min-height: 44px;
    }
    .disclaimer img {
      width: 24px;
      height: 24px;
      display: block;
    }
  `,
  standalone: false,
})
export class GrowthHeaderComponent {
  @Input() backTest = '';
  /** `data-test` id of the eye control; without one the header has no eye. */
  @Input() disclaimerTest = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly disclaimer = new EventEmitter<void>();
}
