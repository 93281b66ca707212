import { Directive, ElementRef, OnDestroy, effect, inject, input, untracked } from '@angular/core';
import type { Maskito, MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * An input mask whose code loads once the field is on screen instead of with the screen: the
 * mask library is not needed for the first paint of a form, only for the first key typed.
 * Follows its options as they change (another country, another pattern), as the library's own
 * directive does.
 */
@Directive({ selector: '[appLazyMask]' })
export class LazyMaskDirective implements OnDestroy {
  readonly options = input.required<MaskitoOptions>({ alias: 'appLazyMask' });
  /** The element to mask inside the host (the toolkit's fields hold their own input). */
  readonly appLazyMaskElement = input.required<MaskitoElementPredicate>();

  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private masked: Maskito | null = null;
  private destroyed = false;

  constructor() {
    effect(async () => {
      const options = this.options();
      const predicate = this.appLazyMaskElement();
      this.release();
      const [{ Maskito }, element] = await Promise.all([
        import('@maskito/core'),
        predicate(this.host),
      ]);
      // Options or field changed (or the screen went) while loading: a later run masks it.
      // A field that has no input element of its own has nothing to mask.
      if (
        !element ||
        this.destroyed ||
        untracked(this.options) !== options ||
        untracked(this.appLazyMaskElement) !== predicate
      )
        return;
      this.masked = new Maskito(element, options);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.release();
  }

  private release(): void {
    this.masked?.destroy();
    this.masked = null;
  }
}
