import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import type { UserTicket } from '../../services/records/orders';

/** The role of a close by "Finish"; any other close (Cancel, X, back button) cancels. */
export const FINISH_ROLE = 'finish';

/** The comment sent when none was typed. */
export const NO_COMMENT = 'NOCOMMENT';

/**
 * The closing comment asked for when an order reaches the last status. "Finish" closes with
 * the comment as the result and the role `FINISH_ROLE`; a cancel closes with no result, so
 * every typed text, "CANCEL" included, is a valid comment.
 */
@Component({
  selector: 'app-finish-order',
  templateUrl: './finish-order.page.html',
  styleUrls: ['./finish-order.page.scss'],
  standalone: false,
})
export class FinishOrderPage {
  private readonly modalController = inject(ModalController);

  // Plain inputs: the dialog opener assigns them before the first render.
  @Input() order: UserTicket | undefined;
  /** The total to show, two decimals. */
  @Input() totalOrder = '';

  readonly comment = signal('');

  constructor() {
    addIcons({ timeOutline });
  }

  onComment(value: string | null | undefined): void {
    this.comment.set(value ?? '');
  }

  /** "Finish": an empty comment goes as "NOCOMMENT"; any other text as typed, not trimmed. */
  okFunction(): void {
    if (this.comment() === '') this.comment.set(NO_COMMENT);
    this.closeModal(FINISH_ROLE);
  }

  /** "Cancel" and the close button. */
  cancelFunction(): void {
    this.closeModal('cancel');
  }

  closeModal(role: string): void {
    void this.modalController.dismiss(role === FINISH_ROLE ? this.comment() : undefined, role);
  }
}
