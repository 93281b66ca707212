import type { FileLayer } from '../app/services/files/file-layer';

/** A file layer that records what it is asked and succeeds, or fails where told to. */
export class FakeFileLayer implements FileLayer {
  readonly downloads: { address: string; fileName: string }[] = [];
  readonly saved: { file: Blob; fileName: string }[] = [];
  readonly opened: { fileAddress: string; contentType: string }[] = [];
  readonly previews: { file: Blob; fileName: string }[] = [];
  failDownload = false;
  failOpen = false;

  async download(address: string, fileName: string): Promise<string> {
    this.downloads.push({ address, fileName });
    if (this.failDownload) throw new Error('download failed');
    return 'file:///data/' + fileName;
  }

  async save(file: Blob, fileName: string): Promise<string> {
    this.saved.push({ file, fileName });
    return 'file:///data/' + fileName;
  }

  async openWithApp(fileAddress: string, contentType: string): Promise<void> {
    this.opened.push({ fileAddress, contentType });
    if (this.failOpen) throw new Error('no app for the file');
  }

  async preview(file: Blob, fileName: string): Promise<void> {
    this.previews.push({ file, fileName });
  }
}
