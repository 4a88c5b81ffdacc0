import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header row of content screens: the back control, then the screen's heading. */
@Component({
  selector: 'app-header-row',
  template: `
    <div class="header-row">
      <button type="button" class="back" [attr.data-test]="backTest" aria-label="Back" (click)="back.emit()">
        <img src="assets/imgs/back.svg" alt="" />
      </button>
      @if (heading) {
        <h1 class="heading" [attr.lang]="headingLang">{{ heading }}</h1>
      }
      <ng-content></ng-content>
    </div>
  `,
  standalone: false,
})
export class HeaderRowComponent {
  @Input() heading = '';
  /** The heading's language when it differs from the page's (a content text), else null. */
  @Input() headingLang: string | null = null;
  /** `data-test` id of the back control. */
  @Input() backTest = '';
  @Output() readonly back = new EventEmitter<void>();
}
