import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PhoneFileLayer } from './phone-file-layer';
import { WebFileLayer } from './web-file-layer';

/**
 * The device's file facilities, one interface for browser and phone, so a screen or client
 * never branches on the platform for files.
 */
/** The phone the native shell runs on; a phone's browser counts as a browser. */
export type PhoneKind = 'android' | 'ios';

export interface FileLayer {
  /** True on a phone, where files are written to the device rather than handed to a browser. */
  readonly onPhone: boolean;
  /** Which phone the native shell runs on; null in a browser. */
  readonly phone: PhoneKind | null;
  /**
   * Fetches `address` outside the app's HTTP handling (no request marker) and keeps it as
   * `fileName`: a browser download, or a file in the app's data folder on a phone.
   * Answers where the file went (its name in a browser, its file address on a phone).
   */
  download(address: string, fileName: string): Promise<string>;
  /** Keeps `file` as `fileName`, as `download` does. */
  save(file: Blob, fileName: string): Promise<string>;
  /**
   * Hands `file` to the user as `fileName`: a browser download, or on a phone a file in the
   * shared "Download/" folder, replacing one of the same name. Answers where it went.
   */
  saveToDownloads(file: Blob, fileName: string): Promise<string>;
  /**
   * Keeps `file` as `fileName` where the user finds it among the app's files: on a phone the
   * app's documents folder, replacing one of the same name; in a browser a download.
   * Answers where it went.
   */
  saveToDocuments(file: Blob, fileName: string): Promise<string>;
  /** Opens a kept file with another app of the device. Rejects in a browser. */
  openWithApp(fileAddress: string, contentType: string): Promise<void>;
  /**
   * Shows `file` in `target`, a window the caller opened synchronously in its click handler
   * (pop-up blockers allow no other). On a phone the file is kept and opened with an app.
   */
  preview(file: Blob, fileName: string, target: Window | null): Promise<void>;
}

export const FILE_LAYER = new InjectionToken<FileLayer>('FileLayer', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PhoneFileLayer() : new WebFileLayer()),
});

/** Characters a file system refuses or a file address misreads: "/", "\", "#", "?", controls. */
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_FILE_NAME = /[/\\#?\u0000-\u001f\u007f]/g;

/** A file name from a title: unsafe characters become "_", so "Ticket #57" is "Ticket _57". */
export function safeFileName(title: string, extension: string): string {
  const name = title.replace(UNSAFE_IN_FILE_NAME, '_').trim();
  return (name === '' ? 'file' : name) + extension;
}
