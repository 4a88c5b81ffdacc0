/*
 * Draws three selects in a host component and checks what SelectPopoverDirective does to them. The
 * first test reads the `interfaceOptions` left on each element after drawing and after `ionFocus`.
 * The second puts hand-made popovers in the document and sends the event a presented popover
 * gives, so it needs neither the kit's overlay code nor a real opening.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { UiModule } from './ui.module';

@Component({
  template: `
    <ion-select interface="popover" [attr.aria-label]="label" data-test="popover"></ion-select>
    <ion-select interface="popover" aria-label="Months" [interfaceOptions]="{ cssClass: 'wide' }" data-test="kept"></ion-select>
    <ion-select interface="alert" aria-label="Packages" data-test="alert"></ion-select>
  `,
  standalone: false,
})
class SelectsHost {
  label = 'Duration of Basic';
}

/**
 * The schema lets the template use `ion-select`, a custom element and not an Angular component.
 */
@NgModule({ declarations: [SelectsHost], imports: [UiModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class SelectsHostModule {}

type WithOptions = HTMLElement & { interfaceOptions?: Record<string, unknown> };

describe('popover selects', () => {
  const render = () => {
    TestBed.configureTestingModule({ imports: [SelectsHostModule] });
    const fixture = TestBed.createComponent(SelectsHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the property from the element itself, which is where the directive writes the merged
    // options.
    const options = (id: string) => (el.querySelector(`[data-test="${id}"]`) as WithOptions).interfaceOptions;
    return { fixture, options };
  };

  it('open a dialog named like the select, keep the options a screen gives, and leave other selects alone', () => {
    const { fixture, options } = render();
    // This select binds no options, so the directive first writes them after the view is
    // initialised, when the bound label is already on the element.
    expect(options('popover')).toEqual({ htmlAttributes: { role: 'dialog', 'aria-label': 'Duration of Basic' } });
    expect(options('kept')).toEqual({ cssClass: 'wide', htmlAttributes: { role: 'dialog', 'aria-label': 'Months' } });
    // Where the kit's select is defined it starts with empty options: either way, no dialog role.
    expect(options('alert')?.['htmlAttributes']).toBeUndefined();
    // The kit takes the name off the element once it draws it; the dialog keeps it.
    const select = (fixture.nativeElement as HTMLElement).querySelector('[data-test="popover"]')!;
    // With the attribute gone, the focus handler finds no name and falls back to the last one it
    // saw.
    select.removeAttribute('aria-label');
    select.dispatchEvent(new CustomEvent('ionFocus'));
    expect(options('popover')).toEqual({ htmlAttributes: { role: 'dialog', 'aria-label': 'Duration of Basic' } });
    // A label that changes is the dialog's name from the next opening on (the kit focuses the select first).
    fixture.componentInstance.label = 'Duration of Deluxe';
    // Drawing puts the new label on the element, but the options keep the old name until the focus
    // event makes the directive read it again.
    fixture.detectChanges();
    select.dispatchEvent(new CustomEvent('ionFocus'));
    expect(options('popover')).toEqual({ htmlAttributes: { role: 'dialog', 'aria-label': 'Duration of Deluxe' } });
    fixture.destroy();
  });

  it('a presented select popover loses the list role around its radio group', () => {
    const { fixture } = render();
    // Builds the nesting the directive looks for: a list inside `ion-select-popover`, inside a
    // popover with the given class.
    const popover = (cls: string, inner: string) => {
      const el = document.createElement('ion-popover');
      el.className = cls;
      el.innerHTML = `<ion-select-popover><ion-list role="list">${inner}</ion-list></ion-select-popover>`;
      document.body.appendChild(el);
      return el;
    };
    const radios = popover('select-popover', '<ion-radio-group role="radiogroup"></ion-radio-group>');
    const checks = popover('select-popover', '<ion-item><ion-checkbox></ion-checkbox></ion-item>');
    const other = popover('carelyn-popover', '<ion-radio-group role="radiogroup"></ion-radio-group>');
    // The event has to bubble because the directive listens on the document, and these popovers
    // stand outside the fixture. The rendered selects provide those listeners.
    for (const el of [radios, checks, other]) el.dispatchEvent(new CustomEvent('ionPopoverDidPresent', { bubbles: true }));
    // Only the first popover meets both conditions: the `select-popover` class and a radio group
    // directly inside the list. The second has checkboxes, whose list really holds items, and the
    // third has another class.
    expect(radios.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
    expect(checks.querySelector('ion-list')!.getAttribute('role')).toBe('list');
    expect(other.querySelector('ion-list')!.getAttribute('role')).toBe('list');
    // The popovers were added to the body by hand, so destroying the fixture would leave them
    // behind.
    for (const el of [radios, checks, other]) el.remove();
    fixture.destroy();
  });
});
