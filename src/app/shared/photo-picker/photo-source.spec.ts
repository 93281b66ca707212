/*
 * Runs `InputPhotoSource` against the test page's own document. `choose()` adds a hidden file
 * field and returns a pending promise, `answer` plays the device by firing `change` or `cancel` on
 * that field, and the promise then yields the files.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fileOf } from '../../../testing/photo-source';
import { InputPhotoSource } from './photo-source';

const field = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** Answers the open chooser as the device does: with files, or closed without a pick. */
function answer(files: File[] | 'closed'): void {
  const open = field();
  if (!open) throw new Error('No chooser is open');
  if (files === 'closed') {
    open.dispatchEvent(new Event('cancel'));
    return;
  }
  // The native `files` setter takes only a `FileList` or null, so an own property shadows it. A
  // plain array is enough because `choose()` copies it with `Array.from`.
  Object.defineProperty(open, 'files', { value: files });
  open.dispatchEvent(new Event('change'));
}

// A test that fails midway leaves its field in the page, and `field()` would then find that old
// one first.
afterEach(() => document.querySelectorAll('input').forEach((el) => el.remove()));

describe('InputPhotoSource', () => {
  it.each([
    ['a picked picture', [fileOf('p.png', 'image/png', 3)], ['p.png']],
    ['a chooser closed without a pick', 'closed' as const, []],
  ])('answers %s and takes its hidden field away', async (_case, files, names) => {
    const source = new InputPhotoSource(true);
    const chosen = source.choose();
    expect(field()).toMatchObject({
      hidden: true,
      accept: 'image/png,image/jpeg,image/gif,image/webp',
    });
    answer(files);
    expect((await chosen).map((file) => file.name)).toEqual(names);
    expect(field()).toBeNull();
  });

  it('leaves no field behind when a chooser never answered', async () => {
    const source = new InputPhotoSource(true);
    // This promise never settles: the second `choose()` removes its field before any event fires
    // on it, so awaiting it would hang.
    void source.choose();
    const second = source.choose();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    answer([fileOf('q.jpg', 'image/jpeg', 2)]);
    expect((await second).map((file) => file.name)).toEqual(['q.jpg']);
  });

  it('reads a file as a data URL of its own type', async () => {
    const dataUrl = await new InputPhotoSource(false).read(fileOf('q.jpg', 'image/jpeg', 3, 0xff));
    expect(dataUrl).toBe('data:image/jpeg;base64,/wAB');
  });
});
