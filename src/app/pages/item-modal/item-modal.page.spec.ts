/*
 * Exercises the item dialog as rendered from its own module, with the modal controller, the toast
 * and the photo source replaced by doubles and the backend answered by hand. A test gets its
 * dialog from `opened`, changes fields or takes a picture, calls `saveModal`, then looks at the
 * request body, the rendered notes or the arguments of `dismiss`. The modal and toast doubles are
 * shared by the tests, while the photo source and the HTTP controller are made anew before each
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appTestingProviders } from '../../../testing/http';
import { FakePhotoSource, fileOf } from '../../../testing/photo-source';
import { failRequest, request, settle } from '../../../testing/settings-forms';
import type { Item } from '../../services/records/catalogue';
import { ToastService } from '../../services/toast/toast.service';
import { PHOTO_SOURCE } from '../../shared/photo-picker/photo-source';
import { ItemModalPageModule } from './item-modal.module';
import { ItemModalPage } from './item-modal.page';

const modalController = { dismiss: vi.fn(async () => true) };
const toast = { presentToast: vi.fn(async () => undefined) };
let photos: FakePhotoSource;
let http: HttpTestingController;

const SALAD: Item = {
  pkItem: 2,
  nome: 'Garden Salad',
  itemDescription: 'Greens',
  itemPhoto: 'salad.png',
  photo: null,
  price: 0,
  extra: false,
  fkGroupItem: [{ fkIgroup: { pkIGroup: 2, nome: 'Toppings' } }],
  locations: [{ fkLocation: { pkLocation: 1 } }],
  fkCategory: [{ fkCategory: { pkCategory: 1 } }],
  fkGeneralConfig: { pkGeneralConfig: 1 },
};

/** The dialog as a row opens it (the salad), or as "New" does. */
function opened(from: 'row' | 'new') {
  const fixture = TestBed.createComponent(ItemModalPage);
  if (from === 'row') {
    // The inputs have to be in place before the first `detectChanges`, because that call runs
    // `ngOnInit`, which copies them into the form fields once. Assigned later, they would leave
    // the fields empty.
    Object.assign(fixture.componentInstance, {
      key: 2,
      name: SALAD.nome,
      description: SALAD.itemDescription,
      price: SALAD.price,
      extra: SALAD.extra,
      category: SALAD.fkCategory,
      file: SALAD.itemPhoto,
      record: SALAD,
    });
  }
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const notes = () => {
    // Notes are held in a signal, so the template has to be rendered again before its elements are
    // counted; `label` does the same.
    fixture.detectChanges();
    return element.querySelectorAll('.note').length;
  };
  const label = () => {
    fixture.detectChanges();
    return element.querySelector('.photo-label')?.textContent;
  };
  return { dialog, notes, label };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. Without it a `dismiss` from an
  // earlier test would break the later `not.toHaveBeenCalled` check.
  vi.clearAllMocks();
  photos = new FakePhotoSource();
  TestBed.configureTestingModule({
    imports: [ItemModalPageModule],
    providers: [
      ...appTestingProviders(),
      { provide: ModalController, useValue: modalController },
      { provide: ToastService, useValue: toast },
      { provide: PHOTO_SOURCE, useValue: photos },
    ],
  });
  http = TestBed.inject(HttpTestingController);
});

describe('ItemModalPage', () => {
  it('notes every empty field at once, sends nothing, and a click hides them', () => {
    const { dialog, notes, label } = opened('new');
    expect(label()).toBe('\u00a0\u00a0...');
    dialog.fields.nome.set('Soup');
    dialog.saveModal();
    // Only `nome` was filled, so four of the five fields are noted in one go rather than one per
    // attempt.
    expect(notes()).toBe(4);
    expect([...dialog.notes()]).toEqual(['itemDescription', 'price', 'extra', 'category']);
    http.expectNone(() => true);
    dialog.clear();
    expect(notes()).toBe(0);
  });

  it('sends the stored item changed, 0 and false kept, and closes with the answer', async () => {
    const { dialog } = opened('row');
    dialog.fields.itemDescription.set('Greens and lemon');
    dialog.saveModal();
    const sent = request(http, 'Item/save');
    // The salad's price of 0 and extra of `false` count as filled in, so the save goes out.
    // Comparing with the spread record also shows that parts without a form field, such as
    // `fkGroupItem` and `locations`, travel back unchanged.
    expect(sent.request.body).toEqual({ ...SALAD, itemDescription: 'Greens and lemon' });
    // `false` is a successful answer here, and it must reach `dismiss` as it is, since the list
    // tells it apart from a cancel that carries no value.
    sent.flush(false);
    await settle();
    expect(modalController.dismiss).toHaveBeenCalledWith(false);
  });

  it('stays open after a failed save, and "Cancel" closes it with no value', async () => {
    const { dialog } = opened('row');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dialog.saveModal();
    failRequest(request(http, 'Item/save'));
    await settle();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    // The mocked `console.error` keeps the output quiet and counts the calls: the error handler
    // logs once and does nothing else.
    expect(logged).toHaveBeenCalledTimes(1);
    dialog.closeModal();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });

  it('sends a picture taken with the camera under a name of its own', async () => {
    const { dialog, label } = opened('row');
    photos.chosen = [fileOf('C:\\fakepath\\mine.png', 'image/png', 3)];
    await dialog.takePicture();
    // The chosen file's path and name are dropped: the label shows a generated name of `item-`, 16
    // hex digits and the extension for the file's type, behind two no-break spaces.
    expect(label()).toMatch(/^\u00a0\u00a0item-[0-9a-f]{16}\.png$/);
    dialog.saveModal();
    const body = request(http, 'Item/save').request.body as Item;
    // `slice(2)` takes off the two no-break spaces, so the name sent has to equal the name shown.
    expect([body.photo, body.itemPhoto]).toEqual(['AAEC', label()?.slice(2)]);
  });

  it.each([
    ['too big', [fileOf('big.png', 'image/png', 1048577)], 'The file is too big!'],
    ['not taken', [], 'No file selected!'],
  ])('keeps the stored picture when the chosen one is %s', async (_case, chosen, text) => {
    const { dialog, label } = opened('row');
    photos.chosen = chosen;
    await dialog.takePicture();
    expect(toast.presentToast).toHaveBeenCalledWith(text);
    expect(label()).toBe('\u00a0\u00a0salad.png');
    dialog.saveModal();
    const body = request(http, 'Item/save').request.body as Item;
    // `takePicture` returned before setting a picture, so the body keeps the record's own pair:
    // `photo` null and the stored file name.
    expect([body.photo, body.itemPhoto]).toEqual([null, 'salad.png']);
  });
});
