import { AfterViewInit, Directive, ElementRef, HostListener, Injector, OnDestroy, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

type IonicField = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/** Fields whose state is `checked` rather than `value`. */
const CHECKED_FIELDS = ['ION-TOGGLE', 'ION-CHECKBOX'];
/** Fields that report every keystroke (`ionInput`); the others report a finished choice (`ionChange`). */
const TYPED_FIELDS = ['ION-INPUT', 'ION-TEXTAREA'];

/**
 * Binds Ionic's form elements to Angular forms (`formControlName`,
 * `formControl`). The app uses the plain Ionic elements with this accessor
 * instead of Ionic's own form wrappers: those share a file with the router
 * outlet's, which would pull `@angular/forms` into the first download of every
 * screen. Each module defines the elements it uses (`defineCustomElement`).
 *
 * Like Ionic's wrappers it mirrors Angular's `ng-*` state classes as `ion-*`
 * classes, which the elements use for their invalid and touched looks.
 */
@Directive({
  selector:
    'ion-input[formControlName],ion-input[formControl],ion-textarea[formControlName],ion-textarea[formControl],' +
    'ion-toggle[formControlName],ion-toggle[formControl],ion-checkbox[formControlName],ion-checkbox[formControl],' +
    'ion-select[formControlName],ion-select[formControl],ion-datetime[formControlName],ion-datetime[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FieldAccessorDirective), multi: true }],
  standalone: false,
})
export class FieldAccessorDirective implements ControlValueAccessor, AfterViewInit, OnDestroy {
  private readonly el = inject<ElementRef<IonicField>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly checked = CHECKED_FIELDS.includes(this.el.tagName);
  private readonly typed = TYPED_FIELDS.includes(this.el.tagName);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private statusSub: Subscription | null = null;

  writeValue(value: unknown): void {
    if (this.checked) this.el.checked = !!value;
    else this.el.value = value ?? '';
    this.mirrorClasses();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  @HostListener('ionInput', ['$event'])
  onInput(event: Event): void {
    if (this.typed) this.changed(event);
  }

  @HostListener('ionChange', ['$event'])
  onIonChange(event: Event): void {
    if (!this.typed) this.changed(event);
  }

  @HostListener('ionBlur')
  onBlur(): void {
    this.onTouched();
    this.mirrorClasses();
  }

  ngAfterViewInit(): void {
    // Asked for here, not injected: the control itself depends on this accessor.
    const control = this.injector.get(NgControl, null);
    this.statusSub = control?.statusChanges?.subscribe(() => this.mirrorClasses()) ?? null;
    this.mirrorClasses();
  }

  ngOnDestroy(): void {
    this.statusSub?.unsubscribe();
  }

  private changed(event: Event): void {
    if (event.target !== this.el) return;
    const detail = (event as CustomEvent<{ value?: unknown; checked?: boolean }>).detail ?? {};
    this.onChange(this.checked ? !!detail.checked : (detail.value ?? ''));
    this.mirrorClasses();
  }

  /** Angular sets its classes after the change: copy them on the next frame. */
  private mirrorClasses(): void {
    requestAnimationFrame(() => {
      const ionClasses = [...this.el.classList].filter((c) => c.startsWith('ng-')).map((c) => 'ion-' + c.slice(3));
      this.el.classList.remove('ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine');
      this.el.classList.add(...ionClasses);
    });
  }
}
