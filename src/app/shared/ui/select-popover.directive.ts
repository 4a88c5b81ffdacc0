import { AfterViewInit, Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

/** What the kit's select popover needs to read as the dialog it is. */
export function selectPopoverOptions(label: string | null, options: Record<string, unknown> = {}): Record<string, unknown> {
  const attributes = (options['htmlAttributes'] as Record<string, string> | undefined) ?? {};
  return { ...options, htmlAttributes: { role: 'dialog', ...(label ? { 'aria-label': label } : {}), ...attributes } };
}

/**
 * The kit's select popover marks itself modal without being a dialog, and
 * puts its radio group inside a list as if it were a list item, so assistive
 * technology meets a modal it cannot name and a list with no items. This makes
 * every popover select open a dialog named like the select, and takes the
 * list role off the wrapper around the radio group.
 */
// Every popover select of the app gets it, so it matches the kit's element itself.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-select[interface="popover"]', standalone: false })
export class SelectPopoverDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement & { interfaceOptions?: Record<string, unknown> }>>(ElementRef);
  private options: Record<string, unknown> = {};
  /** The kit moves the select's own name off the element once it is drawn: the last one seen is kept. */
  private label: string | null = null;

  /** The options a screen binds reach the kit with the dialog's role and name added. */
  @Input() set interfaceOptions(options: Record<string, unknown> | null | undefined) {
    this.options = options ?? {};
    this.apply();
  }

  ngAfterViewInit(): void {
    this.apply();
  }

  // The kit focuses the select before it opens the popover: the name follows a label bound later or changed.
  @HostListener('ionFocus')
  apply(): void {
    const el = this.host.nativeElement;
    this.label = el.getAttribute('aria-label') ?? this.label;
    el.interfaceOptions = selectPopoverOptions(this.label, this.options);
  }

  @HostListener('document:ionPopoverWillPresent', ['$event'])
  @HostListener('document:ionPopoverDidPresent', ['$event'])
  unlist(event: Event): void {
    unlistSelectPopover(event.target);
  }
}

/** Takes the list role off the kit's wrapper around a select popover's radio group. */
export function unlistSelectPopover(popover: EventTarget | null): void {
  if (!(popover instanceof Element) || !popover.classList.contains('select-popover')) return;
  for (const list of popover.querySelectorAll('ion-select-popover ion-list')) {
    if (list.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
  }
}
