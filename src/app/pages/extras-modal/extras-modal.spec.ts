/*
 * Tests the extras dialog in two layers. The note rules are called directly with name and price
 * pairs, then the rendered dialog is driven through its signals and methods against a fake HTTP
 * backend. A mocked modal controller records whether the dialog closed and with what answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appTestingProviders } from '../../../testing/http';
import { ISO_STAMP, failRequest, request, settle } from '../../../testing/settings-forms';
import { NAME_UNSAFE, PRICE_UNREADABLE } from '../account/extras/extra-form';
import { ExtrasModalPageModule } from './extras-modal.module';
import { ExtrasModalPage } from './extras-modal.page';
import { FIELD_REQUIRED, extraNotes } from './extras-modal-checks';

/**
 * Shared by all the tests in the file, so its recorded calls are cleared before each dialog test.
 */
const modalController = { dismiss: vi.fn(async () => true) };

describe('extraNotes', () => {
  // Each row gives name, price and the two expected notes. 1.255 has three decimals and fails,
  // while 1.25 passes; a price of 0 counts as filled in, unlike null or an empty string.
  it.each([
    ['both empty', '', '', FIELD_REQUIRED, FIELD_REQUIRED],
    ['an emptied price', 'Salt', null, null, FIELD_REQUIRED],
    ['a name of one blank and a price of 0', ' ', 0, null, null],
    ['";;" in the name and a price below 0', 'Salt;;pepper', -1, NAME_UNSAFE, PRICE_UNREADABLE],
    ['an empty name and three decimals', '', 1.255, FIELD_REQUIRED, PRICE_UNREADABLE],
    ['two decimals', 'Salt', 1.25, null, null],
  ])('%s', (_case, nombre, precio, name, price) => {
    expect(extraNotes(nombre, precio)).toEqual({ name, price });
  });
});

describe('ExtrasModalPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ExtrasModalPageModule],
      providers: [
        ...appTestingProviders(),
        { provide: ModalController, useValue: modalController },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  function opened(inputs: Partial<ExtrasModalPage> = {}) {
    const fixture = TestBed.createComponent(ExtrasModalPage);
    // The inputs must be set before the first change detection, because `ngOnInit` copies them
    // into the signals just once.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const notes = () => {
      // Renders again first, so the notes read from the page match the latest signal values.
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.note'), (n) =>
        n.textContent?.trim(),
      );
    };
    return { dialog: fixture.componentInstance, notes };
  }

  it('shows both notes, sends nothing, keeps them on a second save and hides them on a tap', async () => {
    const { dialog, notes } = opened();
    await dialog.saveModal();
    expect(notes()).toEqual([FIELD_REQUIRED, FIELD_REQUIRED]);
    dialog.nombre.set('Salt;;pepper');
    await dialog.saveModal();
    expect(notes()).toEqual([NAME_UNSAFE, FIELD_REQUIRED]);
    // The predicate matches any request, so this proves that neither save reached the backend.
    http.expectNone(() => true);
    dialog.clear();
    expect(notes()).toEqual([]);
  });

  it('saves an edited extra with its key, the owner, a stamp and the price as a number', async () => {
    const { dialog } = opened({ name: 'Cheese', precio: 1.5, key: 4 });
    expect([dialog.nombre(), dialog.price()]).toEqual(['Cheese', 1.5]);
    // Set as text, as an input may deliver it; the body below must hold the number 1.75.
    dialog.price.set('1.75');
    const saved = dialog.saveModal();
    const sent = request(http, 'Extras/save');
    expect(sent.request.body).toEqual({
      pkExtras: 4,
      nome: 'Cheese',
      price: 1.75,
      update_date: expect.stringMatching(ISO_STAMP),
      fkgeneralconfig: { pkGeneralConfig: 1 },
    });
    // Even the answer false closes the dialog and is passed to the opener; what keeps the dialog
    // open is a failed request.
    sent.flush(false);
    await saved;
    expect(modalController.dismiss).toHaveBeenCalledWith(false);
  });

  it('saves a new extra without a key, and a failed save leaves it open', async () => {
    const { dialog } = opened();
    dialog.nombre.set('Avocado');
    dialog.price.set(0);
    void dialog.saveModal();
    const sent = request(http, 'Extras/save');
    expect(sent.request.body).toMatchObject({ nome: 'Avocado', price: 0 });
    // With no key input the body leaves the field out altogether and does not send it as null.
    expect(sent.request.body).not.toHaveProperty('pkExtras');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failRequest(sent);
    await settle();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    dialog.closeModal();
    // Cancelling passes no argument, which lets the opener tell it from a save's answer.
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
