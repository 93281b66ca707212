import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The confirmation headers: a new record asks "Create?", a changed one "Modify?". */
export type ConfirmHeader = 'Create?' | 'Modify?';

const OK_ROLE = 'confirm';

/**
 * An alert with "Cancel" and an OK button (spelt "Ok" or "OK" as each screen has it).
 * Resolves true once the OK button is pressed, false for "Cancel" or a tap beside the alert;
 * an alert that cannot be shown counts as not confirmed, so nothing goes ahead unasked.
 */
export async function confirmedByAlert(
  alerts: AlertController,
  header: string,
  message: string,
  okText: 'Ok' | 'OK',
): Promise<boolean> {
  try {
    const alert = await alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: okText, role: OK_ROLE },
      ],
    });
    await alert.present();
    return (await alert.onWillDismiss()).role === OK_ROLE;
  } catch {
    return false;
  }
}

/**
 * The alert a settings form shows before it saves: the header, the form's own message
 * ("The item will be Insert. Continue?" and its kin differ from form to form, so each
 * screen passes its text), "Cancel" and "Ok". Usage:
 *
 *   if (!(await this.confirm.ask('Modify?', 'The item will be Updated. Continue?'))) return;
 */
@Injectable({ providedIn: 'root' })
export class ConfirmSave {
  private readonly alerts = inject(AlertController);

  /** Resolves true once "Ok" is pressed. */
  ask(header: ConfirmHeader, message: string): Promise<boolean> {
    return confirmedByAlert(this.alerts, header, message, 'Ok');
  }
}
