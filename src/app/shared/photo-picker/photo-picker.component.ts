import { Component, inject, input, output, signal } from '@angular/core';

import { CHOOSER_ACCEPT, PHOTO_SOURCE } from './photo-source';
import {
  type PhotoRefusal,
  base64Of,
  baseFileName,
  photoDataUrl,
  photoFileName,
  takePhoto,
} from './take-photo';

/**
 * A picture that was taken: its bytes in base64 (no data prefix), its type, how to show it,
 * and the base name of the user's file, without folders (a made one when nothing is left of
 * it; a screen that stores files names them itself).
 */
export interface TakenPhoto {
  name: string;
  base64: string;
  type: string;
  dataUrl: string;
}

/**
 * A preview with a button to change the picture. On a phone the button opens the device's
 * chooser; in a browser it swaps preview and button for a drop zone, which also opens the
 * browser's chooser when clicked. A refused file leaves everything as it was (the zone stays
 * open); a taken one is handed to the screen, which shows its own texts for either.
 *
 * The zone is our own on a file field: a drop-zone library brings the whole of the form
 * framework's reactive side along, which would grow the guest's first load.
 */
@Component({
  selector: 'app-photo-picker',
  templateUrl: './photo-picker.component.html',
  styleUrls: ['./photo-picker.component.scss'],
  standalone: false,
})
export class PhotoPickerComponent {
  private readonly source = inject(PHOTO_SOURCE);

  /** The address or data URL shown; nothing is shown while it is null. */
  readonly preview = input<string | null>(null);
  /** The drop zone's text. */
  readonly prompt = input.required<string>();
  /** The largest file taken, in bytes. */
  readonly maxSize = input.required<number>();
  readonly buttonText = input('Change Image');
  readonly disabled = input(false);

  readonly taken = output<TakenPhoto>();
  readonly refused = output<PhotoRefusal>();

  readonly zoneOpen = signal(false);
  readonly dragOver = signal(false);
  readonly accept = CHOOSER_ACCEPT;

  async change(): Promise<void> {
    if (!this.source.onPhone) {
      this.zoneOpen.set(true);
      return;
    }
    await this.take(await this.source.choose());
  }

  /** A drop can only land where the drag over it was accepted. */
  allowDrop(event: DragEvent): void {
    event.preventDefault();
    this.dragOver.set(true);
  }

  dropped(event: DragEvent): Promise<void> {
    event.preventDefault();
    this.dragOver.set(false);
    return this.take(Array.from(event.dataTransfer?.files ?? []));
  }

  /** What the browser's chooser answered; the field is emptied so the same file can be chosen again. */
  chosen(field: HTMLInputElement): Promise<void> {
    const files = Array.from(field.files ?? []);
    field.value = '';
    return this.take(files);
  }

  /** Takes the first picture of what was chosen or dropped, or reports why none was taken. */
  async take(files: readonly File[]): Promise<void> {
    const taking = takePhoto(files, this.maxSize());
    if ('refused' in taking) {
      this.refused.emit(taking.refused);
      return;
    }
    const { type } = taking.taken;
    const name = baseFileName(taking.taken.name) || photoFileName('picture-', type);
    const base64 = base64Of(await this.source.read(taking.taken));
    this.taken.emit({ name, base64, type, dataUrl: photoDataUrl(base64, type) });
    this.zoneOpen.set(false);
  }
}
