/*
 * Looks up one line of the stored cart by a position kept in device storage and publishes its
 * photo and name as signals for the template.
 */
import { Component, inject, signal } from '@angular/core';

import type { CartLine } from '../../../shared/cart-line';
import { storedCart } from '../../../shared/cart-storage';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';

/** The photo of one cart line, large; the line's position is left under `photoItem`. */
@Component({
  selector: 'app-view',
  templateUrl: './view.page.html',
  styleUrls: ['./view.page.scss'],
  standalone: false,
})
export class ViewPage {
  private readonly storage = inject(DeviceStorageService);

  readonly photo = signal<string | null>(null);
  readonly itemName = signal('');

  /**
   * Ionic can keep a visited page alive, so this hook runs on each entry, where `ngOnInit` would
   * run once and leave the earlier photo.
   */
  ionViewWillEnter(): void {
    this.getPhoto();
  }

  getPhoto(): void {
    const position = this.storage.getNumber('photoItem');
    // Testing for null keeps position 0, the first line, valid; a position past the end gives
    // undefined, and both signals are then cleared.
    const line: CartLine | undefined =
      position === null ? undefined : storedCart(this.storage)[position];
    this.photo.set(line?.photo ?? null);
    this.itemName.set(line?.itemName ?? '');
  }
}
