/*
 * Tables of inputs and expected results for the plain functions that choose a picture, name it and
 * carry it as base64. Apart from the two made names that are compared with each other, each case
 * stands alone and needs no browser screen. The files are built with a given name, type and size,
 * which is what the choice depends on.
 */
import { describe, expect, it } from 'vitest';

import { fileOf } from '../../../testing/photo-source';
import { base64Of, baseFileName, imageTypeOf, photoFileName, takePhoto } from './take-photo';

const LIMIT = 1000;
const png = (size: number, name = 'a.png') => fileOf(name, 'image/png', size);
const jpeg = fileOf('b.jpg', 'image/jpeg', 10);
const svg = fileOf('x.svg', 'image/svg+xml', 10);
const text = fileOf('notes.txt', 'text/plain', 10);

describe('takePhoto', () => {
  it.each([
    ['nothing chosen', null, { refused: 'none' }],
    ['an empty choice', [], { refused: 'none' }],
    [
      'only files that are not pictures',
      [text, fileOf('c.pdf', 'application/pdf', 5)],
      { refused: 'not-image' },
    ],
    ['an SVG, which can carry script', [svg], { refused: 'not-image' }],
    ['exactly the limit', [png(LIMIT)], { taken: 'a.png' }],
    ['one byte over the limit', [png(LIMIT + 1)], { refused: 'too-big' }],
    ['a JPEG', [jpeg], { taken: 'b.jpg' }],
    ['several pictures: the first', [png(5, 'first.png'), jpeg], { taken: 'first.png' }],
    ['a text before the pictures: the first picture', [text, jpeg, png(5)], { taken: 'b.jpg' }],
    [
      'a big first picture is not passed over for a small one',
      [png(LIMIT + 1), jpeg],
      { refused: 'too-big' },
    ],
  ])('%s', (_case, files, expected) => {
    // The order of the checks shows in the table: the first picture is found before its size is
    // looked at. With `[png(1001), jpeg]` the PNG is found, 1001 > 1000 holds, and the answer is
    // `too-big` although the JPEG would fit.
    const taking = takePhoto(files, LIMIT);
    // A taken file is reduced to its name so the table can hold plain text; a refusal is compared
    // as it is.
    expect('taken' in taking ? { taken: taking.taken.name } : taking).toEqual(expected);
  });
});

describe('photoFileName', () => {
  it.each([
    ['image/png', 'item-0a1b.png'],
    ['image/jpeg', 'item-0a1b.jpg'],
    ['image/gif', 'item-0a1b.gif'],
    ['image/webp', 'item-0a1b.webp'],
  ])('a %s is named %s', (type, name) => {
    // The fixed third argument replaces the random id, which makes the whole name predictable.
    expect(photoFileName('item-', type, '0a1b')).toBe(name);
  });

  it('makes a new name of one segment each time, whatever the user called the file', () => {
    const names = [photoFileName('item-', 'image/png'), photoFileName('item-', 'image/png')];
    // Eight random bytes at two hex digits each give the 16 digits. The anchors also rule out any
    // folder separator in the name.
    for (const name of names) expect(name).toMatch(/^item-[0-9a-f]{16}\.png$/);
    expect(names[0]).not.toBe(names[1]);
  });
});

describe('baseFileName', () => {
  it.each([
    ['brand.png', 'brand.png'],
    ['a picture 1.jpeg', 'a picture 1.jpeg'],
    ['../../SecureUsers/deleteById/7.gif', '7.gif'],
    ['/home/anna/Pictures/front.webp', 'front.webp'],
    ['..\\..\\logo.png', 'logo.png'],
    ['C:\\Users\\anna\\front.jpg', 'front.jpg'],
    ['photos\\../top/../x.png', 'x.png'],
    ['..logo.png', 'logo.png'],
    ['....png', 'png'],
    ['.hidden.png', '.hidden.png'],
    ['my..logo.png', 'my..logo.png'],
    ['..', ''],
    ['folder/', ''],
    ['', ''],
  ])('%j is sent as %j', (name, base) => {
    // The name is cut at the last slash or backslash first, then a leading run of two or more dots
    // goes. So "....png" loses all four dots and leaves "png", ".hidden.png" keeps its single dot,
    // and "folder/" has nothing after the slash.
    expect(baseFileName(name)).toBe(base);
  });
});

describe('how a picture travels', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBORw0KGgo=,x', 'iVBORw0KGgo=,x'],
    ['no comma', ''],
  ])('the base64 of %j is %j', (dataUrl, base64) => {
    // Only the first comma separates the prefix from the data, so a later one stays in the result.
    // Without a comma the answer is empty, not the whole text.
    expect(base64Of(dataUrl)).toBe(base64);
  });

  it.each([
    ['iVBORw0KGgoAAAANSUhEUg', 'image/png'],
    ['/9j/4AAQSkZJRg', 'image/jpeg'],
    ['R0lGODlhAQABAAAAACw=', 'image/gif'],
    ['UklGRiQAAABXRUJQ', 'image/webp'],
    ['AAAA', 'image/png'],
  ])('stored bytes starting %s show as %s', (base64, type) => {
    // "AAAA" matches none of the known starts and so shows the fallback to PNG.
    expect(imageTypeOf(base64)).toBe(type);
  });
});
