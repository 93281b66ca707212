/*
 * Runs the location picker against the real Ionic dialog, reading and clicking its elements in the
 * document. `open` waits until the dialog is on screen and hands back the pending answer, which
 * settles once a card, the cross or an outside dismissal closes it. The dialogs belong to the
 * document and not to a fixture, so they are removed after each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Location } from '../../services/records/store';
import { expectNoSeriousViolations } from '../../../testing/a11y';
import { LocationPicker } from './location-picker';
import { ModalLocationPageModule } from './modal-location.module';

const north: Location = {
  pkLocation: 1,
  nome: 'North Deck',
  address: '1 Bay Rd',
  address2: 'Level 2',
  city: 'Miami',
  state: 'FL',
  instruction: 'By the pool',
  phone: '305 555 0101',
};
/**
 * Just a key and a name, so a card also has to cope without the address lines.
 */
const south: Location = { pkLocation: 2, nome: 'South Bar' };

/**
 * What the Tab key stops at inside the dialog, shadow roots included: native buttons and
 * elements given a tab index of their own.
 */
function tabStops(root: Element | ShadowRoot): Element[] {
  // `querySelectorAll` does not look into shadow roots, so each one is walked by a further call;
  // Ionic's buttons keep their native button in there.
  return Array.from(root.querySelectorAll('*')).flatMap((el) => [
    ...(el.matches('button:not([disabled]), [tabindex]:not([tabindex^="-"])') ? [el] : []),
    ...(el.shadowRoot ? tabStops(el.shadowRoot) : []),
  ]);
}

function openDialog(): HTMLIonModalElement {
  const modal = document.querySelector('ion-modal');
  if (!modal) throw new Error('No open dialog');
  return modal;
}

/** Opens the picker and waits until its content is on screen; `answer` is what the opener gets. */
async function open(
  locations: Location[] | undefined,
): Promise<{ answer: Promise<Location | null> }> {
  // Listening starts before `pick` is called, so the event cannot pass unheard.
  const presented = new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', resolve, { once: true }),
  );
  const answer = TestBed.inject(LocationPicker).pick(locations);
  await presented;
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and `open` would not resolve until the dialog closed.
  return { answer };
}

describe('location picker', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ModalLocationPageModule],
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
    });
  });

  // `openDialog` takes the first dialog in the document, so one left open would be mistaken for
  // the next test's.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((el) => el.remove()));

  it('lists each location in order with its lines, and answers the tapped one whole', async () => {
    const { answer } = await open([north, south]);
    const cards = Array.from(openDialog().querySelectorAll('ion-card'));
    expect(cards.map((card) => card.querySelector('ion-card-title')?.textContent)).toEqual([
      'North Deck',
      'South Bar',
    ]);
    expect(cards[0].textContent).toContain('1 Bay Rd');
    expect(cards[0].textContent).toContain('Level 2');
    const place = Array.from(cards[0].querySelectorAll('.place span'), (el) => el.textContent);
    expect(place).toEqual(['Miami', 'FL', 'By the pool']);
    expect(cards[0].textContent).toContain('305 555 0101');
    expect(openDialog().querySelector('ion-title')?.textContent).toBe('Select a location');

    (cards[1] as HTMLElement).click();
    await expect(answer).resolves.toEqual(south);
  });

  it('answers nothing picked when closed with the cross', async () => {
    const { answer } = await open([north]);
    // The page's `picked` value is still "0" at this point, and `LocationPicker` turns that into
    // null.
    openDialog().querySelector<HTMLElement>('ion-toolbar ion-button')?.click();
    await expect(answer).resolves.toBeNull();
  });

  it('answers nothing picked when the toolkit closes it without a value', async () => {
    const { answer } = await open([north]);
    // This way round the page's own `close` is bypassed, so the data is undefined and not "0"; the
    // opener must get null all the same.
    await openDialog().dismiss(undefined, 'backdrop');
    await expect(answer).resolves.toBeNull();
  });

  // A missing list and an empty one are told apart: the first shows the text, the second leaves
  // the content blank.
  it.each<[string, Location[] | undefined, string]>([
    ['absent', undefined, 'NO LOCATIONS FOUND'],
    ['empty', [], ''],
  ])('with the list %s shows no cards and %j', async (_case, locations, text) => {
    await open(locations);
    expect(openDialog().querySelectorAll('ion-card')).toHaveLength(0);
    expect(openDialog().querySelector('ion-content')?.textContent?.trim()).toBe(text);
  });

  it.each<[string, Location[] | undefined]>([
    ['with locations', [north, south]],
    ['with none', undefined],
  ])('passes the accessibility scan %s', async (_case, locations) => {
    await open(locations);
    await expectNoSeriousViolations(openDialog());
  });

  it('stops the keyboard once at the close button and once at each card', async () => {
    await open([north, south]);
    const stops = tabStops(openDialog());
    // One stop for the cross and one for each of the two cards: 1 + 2 = 3. A card that took focus
    // itself besides its inner button would raise the count.
    expect(stops).toHaveLength(3);
    expect(stops.every((el) => el.tagName === 'BUTTON')).toBe(true);
  });
});
