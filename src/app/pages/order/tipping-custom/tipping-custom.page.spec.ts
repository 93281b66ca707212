/*
 * Runs TippingCustomPage without its template, calling the handlers in the order a guest would
 * cause them: onInput, perhaps onBlur, then closeModal. What the dialog returns is read from the
 * stubbed dismiss, and a refusal from the toast stub.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../../../services/toast/toast.service';
import { NOT_AN_AMOUNT, TippingCustomPage, openingText } from './tipping-custom.page';

const dismiss = vi.fn(async () => true);
const toast = { presentToast: vi.fn(async () => undefined) };

function opened(valueTipping?: string | number): TippingCustomPage {
  const page = TestBed.runInInjectionContext(() => new TippingCustomPage());
  // Must be set before ngOnInit, which copies it into `tipping`; a later change would not reach
  // the field.
  page.valueTipping = valueTipping;
  page.ngOnInit();
  return page;
}

beforeEach(() => {
  dismiss.mockClear();
  toast.presentToast.mockClear();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: ToastService, useValue: toast },
    ],
  });
});

describe('TippingCustomPage', () => {
  // A null in the third column means that onInput is not called. The opening value then goes back
  // unchanged, so 0 stays a number, whereas typed text returns as two-decimal text: a cleared
  // field gives '0.00', not 0.
  it.each<[string, string | number | undefined, string | null, string | number]>([
    ['nothing typed after opening with 0', 0, null, 0],
    ['an earlier amount, untouched', '4.50', null, '4.50'],
    ['no opening value and nothing typed', undefined, null, 0],
    ['5 typed after the 0 shown', 0, '05', '5.00'],
    ['the field cleared', '4.50', '', '0.00'],
    ['a comma typed as decimal point', 0, '1,50', '1.50'],
  ])('returns %s', async (_, opening, typed, returned) => {
    const page = opened(opening);
    if (typed !== null) page.onInput(typed);
    await page.closeModal();
    expect(dismiss).toHaveBeenCalledWith(returned);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each([['1e5'], ['-5'], ['9'.repeat(26)], ['10000'], ['2.505'], ['abc']])(
    'refuses "%s" on Save, keeps it in the field on leaving, and stays open',
    async (typed) => {
      const page = opened('4.50');
      page.onInput(typed);
      page.onBlur();
      expect(page.fieldText()).toBe(typed);
      // The refused onBlur left `typed` set, so closeModal reads the text again and refuses it as
      // well.
      expect(await page.closeModal()).toBe(false);
      expect(dismiss).not.toHaveBeenCalled();
      // One toast, although the text was refused twice: leaving the field is silent, and the
      // message comes from closeModal.
      expect(toast.presentToast.mock.calls).toEqual([[NOT_AN_AMOUNT]]);
      // Corrected, it is returned.
      page.onInput('2,5');
      await page.closeModal();
      expect(dismiss).toHaveBeenCalledWith('2.50');
    },
  );

  // An opening 0 is an amount and shows as 0.00; undefined is no amount and leaves the field
  // empty.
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

  it('shows what the guest types once the field is edited, with two decimals on leaving', () => {
    const page = opened(0);
    page.onInput('5');
    // Two decimals are not added during typing, which would change the text under the guest's
    // caret.
    expect(page.fieldText()).toBe('5');
    page.onBlur();
    expect([page.tipping(), page.fieldText()]).toEqual(['5.00', '5.00']);
  });

  it('selects the whole text on entering the field, so typed digits replace it', async () => {
    const input = document.createElement('input');
    input.value = '4.50';
    document.body.appendChild(input);
    // Starts with nothing selected, so the selection found below can come from onFocus alone.
    input.setSelectionRange(0, 0);
    await opened('4.50').onFocus({ getInputElement: async () => input });
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // The release of the focusing tap leaves the selection; later ones place the caret.
    const release = () => {
      // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false.
      const event = new MouseEvent('mouseup', { cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The listener is registered with `once`, so it is gone after the first release and the second
    // keeps its default.
    expect([release(), release()]).toEqual([true, false]);
    input.remove();
  });
});
