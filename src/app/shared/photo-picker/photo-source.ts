import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where pictures come from: the device's chooser on a phone, and how a chosen file is read. */
export interface PhotoSource {
  /** True on a phone, where the chooser opens at once; a browser shows a drop zone instead. */
  readonly onPhone: boolean;
  /** Opens the device's chooser for pictures; the chosen files, none when it was closed. */
  choose(): Promise<File[]>;
  /** The file's bytes as a data URL. */
  read(file: File): Promise<string>;
}

/** The types the chooser offers; the same as the picture types taken. */
export const CHOOSER_ACCEPT = 'image/png,image/jpeg,image/gif,image/webp';

/** Reads a file as a data URL. */
export function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The chooser through a hidden file field limited to pictures, which a phone's web view
 * answers with its own picture chooser.
 */
export class InputPhotoSource implements PhotoSource {
  private field: HTMLInputElement | undefined;

  constructor(
    readonly onPhone: boolean,
    private readonly doc: Document = document,
  ) {}

  choose(): Promise<File[]> {
    // A chooser closed without an answer on an older web view leaves its field behind.
    this.field?.remove();
    const field = this.doc.createElement('input');
    field.type = 'file';
    field.accept = CHOOSER_ACCEPT;
    field.hidden = true;
    this.doc.body.appendChild(field);
    this.field = field;
    return new Promise((resolve) => {
      const done = (files: File[]) => {
        field.remove();
        if (this.field === field) this.field = undefined;
        resolve(files);
      };
      field.addEventListener('change', () => done(Array.from(field.files ?? [])), { once: true });
      field.addEventListener('cancel', () => done([]), { once: true });
      field.click();
    });
  }

  read(file: File): Promise<string> {
    return readDataUrl(file);
  }
}

export const PHOTO_SOURCE = new InjectionToken<PhotoSource>('PHOTO_SOURCE', {
  providedIn: 'root',
  factory: () => new InputPhotoSource(Capacitor.isNativePlatform()),
});
