/*
 * Renders the closing-comment dialog with a stubbed modal controller and checks the two things its
 * opener depends on: the order text shown, and the result and role passed to `dismiss`. The
 * closing tests call the page's methods directly instead of clicking.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FinishOrderPageModule } from './finish-order.module';
import { FINISH_ROLE, FinishOrderPage } from './finish-order.page';

const modalController = { dismiss: vi.fn(async () => true) };

function createDialog() {
  TestBed.configureTestingModule({
    imports: [FinishOrderPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: modalController },
    ],
  });
  const fixture = TestBed.createComponent(FinishOrderPage);
  // Assigned before the first render, as an opener does it. The total is a text and must appear
  // unchanged.
  Object.assign(fixture.componentInstance, {
    order: {
      pkUserTicket: 9,
      time: '2026-03-05T08:05:00',
      fkStatus: { nome: 'On the way' },
      fkUserLogin: { fkUserData: { nome: 'Ana' } },
    },
    totalOrder: '15.52',
  });
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => vi.clearAllMocks());

describe('FinishOrderPage', () => {
  it('shows the order with the total it was given', () => {
    const text = (createDialog().nativeElement as HTMLElement).textContent ?? '';
    // The day comes first here: 5 March reads 05/03, while the detail dialog writes the month
    // first.
    expect(text).toContain('05/03/2026 8:05');
    expect(text).toContain('Order: #9');
    expect(text).toContain('Client: Ana');
    expect(text).toContain('Total: $15.52');
    expect(text).toContain('ON THE WAY');
  });

  // The first two rows give the same result, so an opener cannot tell an empty comment from a
  // typed "NOCOMMENT". Three blanks are not the empty string and pass through.
  it.each([
    ['an empty comment as NOCOMMENT', '', 'NOCOMMENT'],
    ['NOCOMMENT as none', 'NOCOMMENT', 'NOCOMMENT'],
    ['"CANCEL" as a comment like any other', 'CANCEL', 'CANCEL'],
    ['blanks as typed', '   ', '   '],
    ['a comment untrimmed', ' Room 12 done ', ' Room 12 done '],
  ])('"Finish" returns %s', (_case, typed, result) => {
    const dialog = createDialog().componentInstance;
    dialog.onComment(typed);
    dialog.okFunction();
    expect(modalController.dismiss).toHaveBeenCalledWith(result, FINISH_ROLE);
  });

  // The half-typed text is still held in `comment`, but `closeModal` passes it on only for the
  // finish role.
  it('"Cancel" and the close button return no comment and the cancel role', () => {
    const dialog = createDialog().componentInstance;
    dialog.onComment('half typed');
    dialog.cancelFunction();
    expect(modalController.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
