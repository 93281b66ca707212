/*
 * Stands in for the app's file layer in tests, without touching a disk or opening a window. Calls
 * append their arguments to a list for their kind of request, then resolve or, where a matching
 * flag is set, reject. Lists and flags belong to the instance and are not reset here, so a shared
 * instance carries them into the next test.
 */
import type { FileLayer, PhoneKind } from '../app/services/files/file-layer';

/** A file layer that records what it is asked and succeeds, or fails where told to. */
export class FakeFileLayer implements FileLayer {
  /** Set by a test that plays a phone (`phone` too, where the screen asks which one). */
  onPhone = false;
  phone: PhoneKind | null = null;
  readonly downloads: { address: string; fileName: string }[] = [];
  readonly saved: { file: Blob; fileName: string }[] = [];
  readonly opened: { fileAddress: string; contentType: string }[] = [];
  readonly previews: { file: Blob; fileName: string; target: Window | null }[] = [];
  readonly downloaded: { file: Blob; fileName: string }[] = [];
  readonly documents: { file: Blob; fileName: string }[] = [];
  failDownload = false;
  /**
   * Shared by `save`, `saveToDownloads` and `saveToDocuments`, so a test cannot fail just one of
   * them.
   */
  failWrite = false;
  failOpen = false;

  async download(address: string, fileName: string): Promise<string> {
    this.downloads.push({ address, fileName });
    // Thrown after the push, so a failed attempt is still listed; being async, the method rejects
    // instead of throwing at the caller.
    if (this.failDownload) throw new Error('download failed');
    return 'file:///data/' + fileName;
  }

  async save(file: Blob, fileName: string): Promise<string> {
    this.saved.push({ file, fileName });
    if (this.failWrite) throw new Error('write failed');
    return 'file:///data/' + fileName;
  }

  async saveToDownloads(file: Blob, fileName: string): Promise<string> {
    this.downloaded.push({ file, fileName });
    if (this.failWrite) throw new Error('write failed');
    return 'file:///Download/' + fileName;
  }

  async saveToDocuments(file: Blob, fileName: string): Promise<string> {
    this.documents.push({ file, fileName });
    if (this.failWrite) throw new Error('write failed');
    return 'file:///Documents/' + fileName;
  }

  /** Plays the native shell on this phone. */
  playPhone(phone: PhoneKind): this {
    this.onPhone = true;
    this.phone = phone;
    return this;
  }

  async openWithApp(fileAddress: string, contentType: string): Promise<void> {
    this.opened.push({ fileAddress, contentType });
    if (this.failOpen) throw new Error('no app for the file');
  }

  async preview(file: Blob, fileName: string, target: Window | null): Promise<void> {
    // `target` is only recorded, and no flag makes this call fail.
    this.previews.push({ file, fileName, target });
  }
}
