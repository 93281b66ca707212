/*
 * Drives the photo picker with a fake photo source that stands for either a browser or a phone. In
 * a browser a change opens a drop zone that takes files; on a phone it asks the source's chooser
 * directly. Both ways end in a taken picture or a refusal reason, which the helper gathers in two
 * lists for the tests to compare.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { FakePhotoSource, fileOf } from '../../../testing/photo-source';
import { settle } from '../../../testing/settings-forms';
import type { TakenPhoto } from './photo-picker.component';
import { PhotoPickerComponent } from './photo-picker.component';
import { PhotoPickerModule } from './photo-picker.module';
import { PHOTO_SOURCE } from './photo-source';
import type { PhotoRefusal } from './take-photo';

let source: FakePhotoSource;

function picker() {
  const fixture = TestBed.createComponent(PhotoPickerComponent);
  fixture.componentRef.setInput('prompt', 'Drop your file or click to select');
  fixture.componentRef.setInput('maxSize', 100);
  fixture.componentRef.setInput('preview', 'assets/noimage.png');
  const taken: TakenPhoto[] = [];
  const refused: PhotoRefusal[] = [];
  // Both outputs are subscribed to before any action, so nothing emitted during a test is missed.
  fixture.componentInstance.taken.subscribe((photo) => taken.push(photo));
  fixture.componentInstance.refused.subscribe((reason) => refused.push(reason));
  fixture.detectChanges();
  // Reads the page at the moment of the call, so a test must run change detection first to see new
  // text.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page: fixture.componentInstance, taken, refused, text };
}

beforeEach(() => {
  // A new source for each test keeps the chooser count and the phone setting from carrying over.
  source = new FakePhotoSource();
  TestBed.configureTestingModule({
    imports: [PhotoPickerModule],
    providers: [{ provide: PHOTO_SOURCE, useValue: source }],
  });
});

describe('PhotoPickerComponent in a browser', () => {
  it('opens the drop zone, keeps it open on a refusal and closes it with the taken picture', async () => {
    const { fixture, page, taken, refused, text } = picker();
    await page.change();
    fixture.detectChanges();
    expect(text()).toContain('Drop your file or click to select');
    expect(source.chooses).toBe(0);

    const zone = (fixture.nativeElement as HTMLElement).querySelector('.photo-zone');
    const drop = new Event('drop', { cancelable: true }) as DragEvent;
    // A plain Event has no dataTransfer, so one is defined with just the files. At 101 against the
    // maxSize of 100, the file is one over the limit.
    Object.defineProperty(drop, 'dataTransfer', {
      value: { files: [fileOf('big.png', 'image/png', 101)] },
    });
    zone?.dispatchEvent(drop);
    // Dispatching an event gives no promise to await, so the handling of the dropped file gets
    // time to finish here.
    await settle();
    fixture.detectChanges();
    expect(refused).toEqual(['too-big']);
    expect(taken).toEqual([]);
    // The zone stays open after a refusal so that another file can be dropped without starting
    // again.
    expect(page.zoneOpen()).toBe(true);

    // A JPEG keeps its own type in the preview; its bytes FF 00 01 read as /wAB.
    await page.take([fileOf('photo.jpg', 'image/jpeg', 3, 0xff)]);
    await settle();
    fixture.detectChanges();
    expect(taken).toEqual([
      {
        name: 'photo.jpg',
        base64: '/wAB',
        type: 'image/jpeg',
        dataUrl: 'data:image/jpeg;base64,/wAB',
      },
    ]);
    expect(page.zoneOpen()).toBe(false);
    expect(text()).toContain('Change Image');
  });
});

describe('the name of a taken picture', () => {
  it.each([
    ['../../SecureUsers/deleteById/7.gif', 'image/gif', /^7\.gif$/],
    ['C:\\fakepath\\front.png', 'image/png', /^front\.png$/],
    ['..', 'image/jpeg', /^picture-[0-9a-f]{16}\.jpg$/],
  ])('%j is handed over as %s', async (fileName, type, name) => {
    const { page, taken } = picker();
    await page.take([fileOf(fileName, type, 3)]);
    // Folders before the last slash or backslash are cut off. The name ".." leaves nothing usable,
    // so a name with 16 hex digits and the extension for the picture's type takes its place; its
    // digits are not fixed, hence the pattern.
    expect(taken.map((photo) => photo.name)).toEqual([expect.stringMatching(name)]);
  });
});

describe('PhotoPickerComponent on a phone', () => {
  it.each([
    [[], 'none'],
    [[fileOf('notes.txt', 'text/plain', 3)], 'not-image'],
  ] as const)('a chooser answering %j reports "%s"', async (chosen, reason) => {
    source.onPhone = true;
    // The rows are readonly because of "as const", so the source gets a copy it may hold as an
    // ordinary array.
    source.chosen = [...chosen];
    const { page, refused, taken } = picker();
    await page.change();
    expect(source.chooses).toBe(1);
    // An empty answer from the chooser is reported as a reason too, instead of passing silently.
    expect(refused).toEqual([reason]);
    expect(taken).toEqual([]);
    expect(page.zoneOpen()).toBe(false);
  });

  it('takes the chosen picture without opening a drop zone', async () => {
    source.onPhone = true;
    source.chosen = [fileOf('p.png', 'image/png', 3)];
    const { page, taken } = picker();
    await page.change();
    expect(taken.map((photo) => photo.base64)).toEqual(['AAEC']);
    expect(page.zoneOpen()).toBe(false);
  });
});
