/*
 * Checks that a file name ends up as one encoded path segment below the fixed folder.
 */
import { describe, expect, it } from 'vitest';

import { photoAddress } from './photo-address';

describe('photoAddress', () => {
  it.each<[string, string]>([
    ['burger.png', 'https://pics.example/photos/items/burger.png'],
    [
      '../../SecureUsers/deleteById/7',
      'https://pics.example/photos/items/..%2F..%2FSecureUsers%2FdeleteById%2F7',
    ],
    ['/etc/passwd', 'https://pics.example/photos/items/%2Fetc%2Fpasswd'],
    ['a?b=1', 'https://pics.example/photos/items/a%3Fb%3D1'],
    ['a#b', 'https://pics.example/photos/items/a%23b'],
    ['club sandwich.jpg', 'https://pics.example/photos/items/club%20sandwich.jpg'],
    ['crème brûlée.png', 'https://pics.example/photos/items/cr%C3%A8me%20br%C3%BBl%C3%A9e.png'],
  ])('%j', (name, address) => {
    // Dots stay as they are, but each "/" becomes %2F, so "../" cannot climb out of the folder;
    // "?" and "#" likewise cannot start a query or a fragment.
    expect(photoAddress('https://pics.example', 'photos/items', name)).toBe(address);
  });
});
