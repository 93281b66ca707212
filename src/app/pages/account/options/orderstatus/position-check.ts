import { Injectable, inject } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { StatusorderService } from '../../../../services/statusorder/statusorder.service';
import { SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import { POSITION_TAKEN } from './status-form';

/**
 * No two statuses of one business share a position; both forms ask the backend after the
 * confirmation, while the overlay shows. The status's own key (0 for a new one) keeps its
 * current position from counting against it. Nothing holds the position until the save.
 */
@Injectable({ providedIn: 'root' })
export class PositionCheck {
  private readonly app = inject(AppModule);
  private readonly statusorder = inject(StatusorderService);
  private readonly saveAnswer = inject(SaveAnswer);

  /**
   * Resolves true only for the answer `true`; any other answer closes the overlay and shows
   * "The record already exists". A failed request never answers, so nothing is saved.
   */
  async isFree(position: number | string, pkStatusOrder: number): Promise<boolean> {
    const answer = await this.statusorder.countPosition(
      this.app.pkGeneralConfig,
      position,
      pkStatusOrder,
    );
    if (answer === true) return true;
    await this.saveAnswer.report(POSITION_TAKEN);
    return false;
  }
}
