import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

/** The list screen each cancelled settings form returns to, by the key the form passes. */
export const CANCEL_RETURN_ADDRESSES: ReadonlyMap<string, string> = new Map([
  ['offeringEditAdd', '/admin/menu/account/offerings'],
  ['offeringNewAdmin', '/admin/menu/account/offerings-admin'],
  ['category', '/admin/menu/account/category'],
  ['master', '/admin/menu/account/master-category'],
  ['availability', '/admin/menu/account/availability'],
  ['addons', '/admin/menu/account/options/addons'],
  ['locations', '/admin/menu/account/locations'],
  ['delivery', '/admin/menu/account/delivery'],
  ['orderstatus', '/admin/menu/account/options/orderstatus'],
  ['preparing', '/admin/menu/account/preparing-time'],
  ['special-message', '/admin/menu/account/special-message'],
  ['tipping', '/admin/menu/account/tipping'],
  ['login-secure', '/admin/menu/account/login-secure'],
  ['email-config', '/admin/menu/account/email-config'],
  ['payment-configuration', '/admin/menu/account/payment-configuration'],
]);

/** The confirmation shown when a staff settings form is cancelled. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);

  /**
   * Asks whether the typed data may be dropped. "Ok" leaves the form for the list screen
   * of `key` without saving; a key of no list screen only closes the alert. "Cancel"
   * keeps the form as it is.
   */
  async presentAlertConfirm(key: string): Promise<void> {
    // A Map compares the key exactly and never matches inherited names such as "constructor".
    const address = CANCEL_RETURN_ADDRESSES.get(key);
    try {
      const alert = await this.alertController.create({
        header: 'Cancel',
        message: 'Are you sure to cancel? All data will be lost',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Ok',
            handler: () => {
              if (address !== undefined) void this.router.navigateByUrl(address);
            },
          },
        ],
      });
      await alert.present();
    } catch {
      // The toolkit could not show the alert; the form simply stays.
    }
  }
}
