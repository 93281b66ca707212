import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TippingCustomPage, openingText } from './tipping-custom.page';

const dismiss = vi.fn(async () => true);

function opened(valueTipping?: string | number): TippingCustomPage {
  const page = TestBed.runInInjectionContext(() => new TippingCustomPage());
  page.valueTipping = valueTipping;
  page.ngOnInit();
  return page;
}

beforeEach(() => {
  dismiss.mockClear();
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
});

describe('TippingCustomPage', () => {
  it.each<[string, string | number | undefined, string | null, string | number]>([
    ['nothing typed after opening with 0', 0, null, 0],
    ['an earlier amount, untouched', '4.50', null, '4.50'],
    ['no opening value and nothing typed', undefined, null, 0],
    ['5 typed after the 0 shown', 0, '05', '5.00'],
    ['the field cleared', '4.50', '', '0.00'],
    ['a comma typed as decimal point', 0, '1,50', '1.50'],
    ['letters only', 0, 'abc', '0.00'],
  ])('returns %s', (_, opening, typed, returned) => {
    const page = opened(opening);
    if (typed !== null) page.onKeyUp(typed);
    void page.closeModal();
    expect(dismiss).toHaveBeenCalledWith(returned);
  });

  it('filters on key release and parses on leaving the field', () => {
    const page = opened(0);
    const field = { value: '-3x' as string | number | null };
    page.onKeyUp('-3x', field);
    expect([page.tipping(), field.value]).toEqual(['3', '3']);
    page.onBlur();
    expect(page.tipping()).toBe('3.00');
  });

  it.each<[string | number | undefined, string]>([
    [0, '0.00'],
    ['0', '0.00'],
    ['4.50', '4.50'],
    [4.5, '4.50'],
    ['5', '5.00'],
    [undefined, ''],
  ])('shows the opening amount %j as the two-decimal text %j', (opening, shown) => {
    expect(openingText(opening)).toBe(shown);
    expect(opened(opening).fieldText()).toBe(shown);
  });

  it('shows what the guest types once the field is edited', () => {
    const page = opened(0);
    page.onInput('5');
    expect(page.fieldText()).toBe('5');
    page.onBlur();
    expect(page.fieldText()).toBe('5.00');
  });

  it('selects the whole text on entering the field, so typed digits replace it', async () => {
    const input = document.createElement('input');
    input.value = '4.50';
    document.body.appendChild(input);
    input.setSelectionRange(0, 0);
    await opened('4.50').onFocus({ getInputElement: async () => input });
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // The release of the focusing tap leaves the selection; later ones place the caret.
    const release = () => {
      const event = new MouseEvent('mouseup', { cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([release(), release()]).toEqual([true, false]);
    input.remove();
  });
});
