import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * The kit's calendar names its month button "Show year picker" while it
 * shows "March 2027", so someone who says or reads the visible text cannot
 * find it. This keeps the button's name as "March 2027, Show year picker",
 * following the kit whenever it redraws the button.
 * It also marks the chosen day as a pressed button: the kit marks it
 * `aria-selected`, which a button cannot carry, so a calendar opened on a
 * chosen day told assistive technology nothing it could use.
 */
// Every calendar of the app gets it, so it matches the kit's element itself.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-datetime', standalone: false })
export class DatetimeNamesDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement & { componentOnReady?: () => Promise<unknown> }>>(ElementRef);
  private observer: MutationObserver | null = null;
  private gone = false;

  async ngAfterViewInit(): Promise<void> {
    const el = this.host.nativeElement;
    await el.componentOnReady?.();
    const root = el.shadowRoot;
    if (this.gone || !root) return;
    const apply = () => {
      const button = root.querySelector('.calendar-month-year-toggle');
      if (button) nameWithText(button);
      markChosenDay(root);
    };
    apply();
    this.observer = new MutationObserver(apply);
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.observer?.disconnect();
  }
}

/** Puts the element's visible text in front of its own label, once. */
export function nameWithText(el: Element): void {
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const label = el.getAttribute('aria-label') ?? '';
  // The kit's own label is the part after our text (it has no comma of its own).
  const own = label.includes(', ') ? label.slice(label.lastIndexOf(', ') + 2) : label;
  const named = text && own ? `${text}, ${own}` : text || own;
  if (named && named !== label) el.setAttribute('aria-label', named);
}

/** Marks the calendar's chosen day as its one pressed day button, in place of the kit's `aria-selected`. */
export function markChosenDay(root: ParentNode): void {
  for (const day of root.querySelectorAll('button.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const chosen = day.classList.contains('calendar-day-active');
    if (chosen && day.getAttribute('aria-pressed') !== 'true') day.setAttribute('aria-pressed', 'true');
    else if (!chosen && day.hasAttribute('aria-pressed')) day.removeAttribute('aria-pressed');
  }
}
