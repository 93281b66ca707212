/*
 * Exercises ExtrasPage with faked HTTP answers and a fake modal controller, calling its methods
 * directly instead of rendering the template. A test first loads a list, then acts on a row or
 * opens the dialog, and answers the requests that follow. The fake controller records the dialog
 * options in `opened` and dismisses at once with `closeWith`; both are reset before a test starts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpAppTest } from '../../../testing/http';
import { failRequest, request, settle } from '../../../testing/settings-forms';
import type { Extras } from '../../services/records/groups';
import { ExtrasModalPage } from '../extras-modal/extras-modal.page';
import { ExtrasPage } from './extras.page';

const opened: unknown[] = [];
/**
 * The data a dialog is dismissed with; undefined plays the cancel.
 */
let closeWith: unknown;
const modals = {
  create: vi.fn(async (options: unknown) => {
    opened.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: closeWith }) };
  }),
};

const CHEESE: Extras = { pkExtras: 4, nome: 'Cheese', price: 1.5 };
const BACON: Extras = { pkExtras: 5, nome: 'Bacon', price: 2 };
let http: HttpTestingController;

/**
 * ngOnInit is called by hand because no fixture drives the lifecycle. The read must be answered
 * before settling, since `rows` is filled only after the answer arrives.
 */
async function loaded(answer: Extras[]): Promise<ExtrasPage> {
  const page = TestBed.runInInjectionContext(() => new ExtrasPage());
  page.ngOnInit();
  request(http, 'Extras/findByUser/1').flush(answer);
  await settle();
  return page;
}

const keys = (page: ExtrasPage) => page.rows().map((row) => row.key);

beforeEach(() => {
  // Emptied in place: the fake `create` pushes into this same array, which is a constant.
  opened.length = 0;
  closeWith = undefined;
  http = setUpAppTest([{ provide: ModalController, useValue: modals }]);
});

// Fails a test that leaves a request unanswered, which is how the "reads nothing" cases are proved
// without an expectation of their own.
afterEach(() => http.verify());

describe('ExtrasPage', () => {
  it("lists the business's extras as received", async () => {
    const page = await loaded([CHEESE, BACON]);
    expect(page.rows()).toEqual([
      { name: 'Cheese', price: 1.5, key: 4 },
      { name: 'Bacon', price: 2, key: 5 },
    ]);
  });

  it('opens a row in the dialog with name, price and key; a cancel reads again', async () => {
    const page = await loaded([CHEESE]);
    // Not awaited yet: editModal finishes only after its reload is answered, so awaiting here
    // would hang. Settling first lets the dialog open and close, which is what sends the second
    // read.
    const editing = page.editModal(page.rows()[0]);
    await settle();
    request(http, 'Extras/findByUser/1').flush([CHEESE, BACON]);
    await editing;
    expect(opened).toEqual([
      {
        component: ExtrasModalPage,
        componentProps: { name: 'Cheese', precio: 1.5, key: 4 },
        backdropDismiss: false,
      },
    ]);
    expect(keys(page)).toEqual([4, 5]);
  });

  // Same undefined dismissal as the edit test, yet no second read: the opener, 'new' or 'edit',
  // makes the difference.
  it('opens "New" without inputs and reads nothing after a cancel', async () => {
    const page = await loaded([CHEESE]);
    await page.presentModal();
    expect(opened).toEqual([
      { component: ExtrasModalPage, componentProps: {}, backdropDismiss: false },
    ]);
  });

  it('removes at once and reads again even on a false answer, but not after a failure', async () => {
    const page = await loaded([CHEESE, BACON]);
    page.deleteRow(page.rows()[0]);
    const removal = request(http, 'Extras/deleteById/4');
    expect(removal.request.body).toBe(4);
    // The answer's value is ignored; false still triggers the reload.
    removal.flush(false);
    request(http, 'Extras/findByUser/1').flush([BACON]);
    await settle();
    expect(keys(page)).toEqual([5]);
    // Keeps the expected failure, which the page logs, out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.deleteRow(page.rows()[0]);
    failRequest(request(http, 'Extras/deleteById/5'));
    await settle();
    // Key 5 stays although its removal was requested: rows change only through a reload, and a
    // failure starts none.
    expect(keys(page)).toEqual([5]);
  });
});
