/*
 * Writes files to the phone's storage and opens them with another app. Each write first turns the
 * Blob into base64 text and answers the address the plugin reports, which is what `openWithApp`
 * takes. `download` and `preview` both keep their file through `save`, and a failing step rejects
 * the whole call.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';

import { fetchFile } from './fetch-file';
import type { FileLayer, PhoneKind } from './file-layer';
import { PDF_TYPE, readPdf } from './pdf-file';

/** Files on a phone: kept in the app's private data folder, opened with another app. */
export class PhoneFileLayer implements FileLayer {
  readonly onPhone = true;
  /**
   * Whatever isn't "ios" counts as "android", so this class is meant for a native platform only,
   * as the `FILE_LAYER` factory ensures.
   */
  readonly phone: PhoneKind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async download(address: string, fileName: string): Promise<string> {
    return this.save(await fetchFile(address), fileName);
  }

  async save(file: Blob, fileName: string): Promise<string> {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await base64Of(file),
      directory: Directory.Data,
    });
    return written.uri;
  }

  async saveToDownloads(file: Blob, fileName: string): Promise<string> {
    // `recursive` creates the "Download" folder when it is missing.
    const written = await Filesystem.writeFile({
      path: 'Download/' + fileName,
      data: await base64Of(file),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return written.uri;
  }

  async saveToDocuments(file: Blob, fileName: string): Promise<string> {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await base64Of(file),
      directory: Directory.Documents,
    });
    return written.uri;
  }

  async openWithApp(fileAddress: string, contentType: string): Promise<void> {
    await FileOpener.openFile({ path: fileAddress, mimeType: contentType });
  }

  async preview(file: Blob, fileName: string): Promise<void> {
    // The PDF check comes first, so a file that fails it is neither written nor opened.
    await this.openWithApp(await this.save(await readPdf(file), fileName), PDF_TYPE);
  }
}

/** The file plugin takes binary data as base64 text. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader answers a data URL; everything up to the first comma goes, so
    // "data:application/pdf;base64,JVBERi0=" becomes "JVBERi0=".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
