import { type PhotoSource, readDataUrl } from '../app/shared/photo-picker/photo-source';

/** The photo source of a test: plays a browser or a phone, and chooses what the test set. */
export class FakePhotoSource implements PhotoSource {
  onPhone = false;
  /** What the next chooser answers; empty plays a chooser closed without a pick. */
  chosen: File[] = [];
  chooses = 0;

  async choose(): Promise<File[]> {
    this.chooses++;
    return this.chosen;
  }

  read(file: File): Promise<string> {
    return readDataUrl(file);
  }
}

/** A file of `size` bytes of the given type, its bytes counting up from `first`. */
export function fileOf(name: string, type: string, size: number, first = 0): File {
  const bytes = Uint8Array.from({ length: size }, (_, i) => (first + i) % 256);
  return new File([bytes], name, { type });
}
