/*
 * Runs the lazy mask in a small host component, typing into a real input to see whether a mask is
 * at work. Because the mask's code arrives asynchronously, the tests repeat the typing until the
 * text comes out formatted. They cover a first pattern, a change of pattern and the removal of the
 * field.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MaskitoElementPredicate } from '@maskito/core';
import { describe, expect, it, vi } from 'vitest';

import { LazyMaskDirective } from './lazy-mask.directive';
import { phoneMaskOptions } from './phone-mask';

@Component({
  imports: [LazyMaskDirective],
  template: `@if (shown()) {
    <div [appLazyMask]="options()" [appLazyMaskElement]="inner"><input /></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly options = signal(phoneMaskOptions('000 000 0000'));
  /**
   * Kept as a field so that its identity stays the same between renders; the directive compares
   * predicates by reference and would drop a mask whose predicate had changed.
   */
  readonly inner: MaskitoElementPredicate = (host) => host.querySelector('input')!;
}

/** Types a text the way the browser reports it, and answers what the field then holds. */
function type(input: HTMLInputElement, text: string): string {
  // Setting the value from a script fires no event, so the input event that the mask reacts to is
  // sent by hand.
  input.value = text;
  input.dispatchEvent(new InputEvent('input', { inputType: 'insertText' }));
  return input.value;
}

async function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // The mask's code arrives asynchronously after the field shows.
  await vi.waitFor(() => expect(type(input(), '3055550199')).toBe('305 555 0199'));
  return { fixture, input };
}

describe('LazyMaskDirective', () => {
  it('masks the inner field once loaded, and follows a new pattern', async () => {
    const { fixture, input } = await setUp();
    fixture.componentInstance.options.set(phoneMaskOptions('(00) 0000-0000'));
    await fixture.whenStable();
    // The old mask is released at once but the new one is attached later, hence the repeated
    // typing.
    await vi.waitFor(() => expect(type(input(), '1133334444')).toBe('(11) 3333-4444'));
  });

  it('leaves a field it no longer holds alone', async () => {
    const { fixture, input } = await setUp();
    // The element is taken before it is hidden, since a lookup afterwards would find none.
    const field = input();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // A digit mask still attached would strip these letters.
    expect(type(field, 'abc')).toBe('abc');
  });
});
