import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { DeviceStorageService } from '../../services/storage/device-storage.service';

/** Storage keys the reorder screens write for the photo view. */
export const PHOTO_KEY = 'recFavPhoto';
export const PAST_ORDER_KEY = 'idRecent';

/**
 * The photo of one line of a past order, with "Return" to its reorder screen by path. Without
 * a stored picture none is shown; without a stored order "Return" opens the list.
 */
export abstract class PhotoView {
  private readonly storage = inject(DeviceStorageService);
  private readonly router = inject(Router);

  /** The list the twin belongs to, "/favorites" or "/recent". */
  protected abstract readonly list: string;

  readonly photo = signal<string | null>(null);

  ionViewWillEnter(): void {
    const picture = this.storage.getText(PHOTO_KEY);
    // Whatever the stored format, the picture is given to the image under this prefix.
    this.photo.set(picture ? `data:image/jpeg;base64,${picture}` : null);
  }

  return(): void {
    const order = this.storage.getText(PAST_ORDER_KEY);
    void this.router.navigateByUrl(
      order ? `${this.list}/reorder/${encodeURIComponent(order)}` : this.list,
    );
  }
}
