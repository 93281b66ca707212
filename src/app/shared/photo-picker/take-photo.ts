/**
 * Taking a picture from what the user chose or dropped, without any screen: which file counts,
 * why one is refused, the name it is stored under and how it travels.
 */

/** The picture types taken, with the extension a made name gets. SVG is left out: it can carry script. */
export const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** Why nothing was taken: nothing chosen, nothing that is a picture, or the picture is too big. */
export type PhotoRefusal = 'none' | 'not-image' | 'too-big';

export type PhotoTaking = { taken: File } | { refused: PhotoRefusal };

/** What a screen says when no picture was taken: nothing chosen, or nothing that is a picture. */
export const NO_PICTURE = 'No file selected!';

export const isImage = (file: Pick<File, 'type'>): boolean => file.type in IMAGE_EXTENSIONS;

/**
 * The file to take: the first picture among `files`, when it is at most `maxSize` bytes
 * (exactly `maxSize` passes). Files that are not pictures are passed over, as a drop of
 * several files hands over only its pictures.
 */
export function takePhoto(files: ArrayLike<File> | null | undefined, maxSize: number): PhotoTaking {
  const chosen = Array.from(files ?? []);
  if (chosen.length === 0) return { refused: 'none' };
  const first = chosen.find(isImage);
  if (!first) return { refused: 'not-image' };
  if (first.size > maxSize) return { refused: 'too-big' };
  return { taken: first };
}

/** A random id of 16 hex digits; `getRandomValues` also works where `randomUUID` does not. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The name a taken picture is stored under: `prefix`, a random id and the type's extension,
 * never the user's own file name or path (which could hold folders, "..", or another
 * item's name).
 */
export function photoFileName(prefix: string, type: string, id: string = randomId()): string {
  return `${prefix}${id}${IMAGE_EXTENSIONS[type] ?? '.png'}`;
}

/**
 * A file's base name as it may be sent: what follows the last "/" or "\", without a leading
 * "..". A device or a drop can hand over a name with folders ("../../a/7.gif"), which must not
 * reach the backend as a path. The empty text when nothing is left.
 */
export function baseFileName(name: string): string {
  return (name.split(/[/\\]/).pop() ?? '').replace(/^\.{2,}/, '');
}

/** The base64 of a data URL: the text after its first comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** The data URL that shows base64 picture bytes of the given type. */
export const photoDataUrl = (base64: string, type: string): string =>
  `data:${type};base64,${base64}`;

/** The first bytes of each picture type, as they start in base64. */
const BASE64_STARTS: readonly [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** The type of stored picture bytes (base64), read from how they start; PNG when unknown. */
export function imageTypeOf(base64: string): string {
  return BASE64_STARTS.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/png';
}
