import { encodeComponent } from '../services/core/encoding';

/**
 * The address of a picture the backend serves: the photo base address (`url`, no "/" at the
 * end), the folders as they are written here, and the file name from the backend encoded as one
 * path segment, so a name holding "/", "..", "?" or "#" cannot reach another address.
 */
export function photoAddress(url: string, folder: string, fileName: string | number): string {
  return `${url}/${folder}/${encodeComponent(fileName)}`;
}
