import { fetchFile } from './fetch-file';
import type { FileLayer } from './file-layer';
import { readPdf } from './pdf-file';

/** Files in a browser: downloads through an object URL and an `<a download>`. */
export class WebFileLayer implements FileLayer {
  readonly onPhone = false;
  readonly phone = null;

  async download(address: string, fileName: string): Promise<string> {
    return this.save(await fetchFile(address), fileName);
  }

  async save(file: Blob, fileName: string): Promise<string> {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url));
    return fileName;
  }

  saveToDownloads(file: Blob, fileName: string): Promise<string> {
    return this.save(file, fileName);
  }

  saveToDocuments(file: Blob, fileName: string): Promise<string> {
    return this.save(file, fileName);
  }

  async openWithApp(): Promise<void> {
    throw new Error('Opening a file with another app needs a phone');
  }

  async preview(file: Blob, _fileName: string, target: Window | null): Promise<void> {
    if (target === null) throw new Error('The preview window was blocked');
    let pdf: Blob;
    try {
      pdf = await readPdf(file);
    } catch (error) {
      // The window opened for it would stay blank.
      target.close();
      throw error;
    }
    // Not revoked: the window keeps showing the file for as long as it is open.
    target.location.href = URL.createObjectURL(pdf);
  }
}
