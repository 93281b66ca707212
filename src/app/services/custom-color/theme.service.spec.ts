/*
 * Exercises the theme service through the document's root element and localStorage: what it
 * applies at start, the style text it generates, and what `setTheme` changes or refuses. Cases
 * that need stored values seed them before the service is created, because its constructor starts
 * reading the store at once. Generated text is split back into variable and value pairs for the
 * assertions, while applied styles are read from the root element. That element outlives a single
 * case, so the main suite clears its style before each one.
 */
import { ApplicationInitStatus, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { colord } from 'colord';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedStorage } from '../../../testing/storage';
import colorSets from '../../../../backend/fixtures/ColorSet.json';
import {
  ColorSetLike,
  ThemeService,
  contrastRatio,
  defaults,
  provideThemeAtStart,
} from './theme.service';

/** Where the asynchronous store keeps `theme` in the browser. */
const STORED_THEME = 'CapacitorStorage.theme';

/**
 * Null means the attribute is absent, which differs from an empty style text; `applyStyle` removes
 * the attribute when it is given an empty text.
 */
function rootStyle(): string | null {
  return document.documentElement.getAttribute('style');
}

/** The style text as a map from variable to value, keeping the order of the declarations. */
function declarations(text: string): [string, string][] {
  // Splitting on ";" works because no value the palettes write contains one. The last declaration
  // also ends in ";", so the empty piece after it is filtered out.
  return text
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => {
      const at = d.indexOf(':');
      return [d.slice(0, at).trim(), d.slice(at + 1).trim()];
    });
}

/**
 * Gives undefined for a variable the text does not declare, which lets a case assert absence as
 * well as a value.
 */
function valueOf(text: string, variable: string): string | undefined {
  return declarations(text).find(([name]) => name === variable)?.[1];
}

/**
 * Waiting for `ready` matters: until the store has been read, the service may still write the
 * stored text, or clear the style, over what a case has set up. Storage has to be seeded before
 * this call.
 */
async function startTheme(): Promise<ThemeService> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const theme = TestBed.inject(ThemeService);
  await theme.ready;
  return theme;
}

/** Lets the store's write (not awaited by `setTheme`) finish. */
const storeSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sets two of the nine colours, so the other seven come from `defaults`; `pkColorSet` and `nome`
 * are ignored by the palette. The `rgb()` form of `seco` shows that colours are normalised, here
 * to #008000.
 */
const red: ColorSetLike = { pkColorSet: 4, nome: 'Red', prima: '#ff0000', seco: 'rgb(0, 128, 0)' };

describe('ThemeService', () => {
  beforeEach(() => {
    document.documentElement.removeAttribute('style');
  });

  describe('at start', () => {
    it('leaves the root without inline style when no theme is stored', async () => {
      // Puts a style on the root first, so that a null afterwards proves the service removed it.
      // With nothing stored, the value falls back to an empty text, and applying that drops the
      // attribute.
      document.documentElement.style.cssText = '--ion-color-primary: #123456;';
      await startTheme();
      expect(rootStyle()).toBeNull();
    });

    it('applies the stored theme', async () => {
      seedStorage({ [STORED_THEME]: '--ion-color-primary: #ff0000;' });
      await startTheme();
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(
        '#ff0000',
      );
    });

    it('does not let the stored theme replace one applied while it was being read', async () => {
      seedStorage({ [STORED_THEME]: '--ion-color-primary: #ff0000;' });
      // `startTheme` cannot be used here, since `setTheme` has to run after the constructor began
      // its read but before that read completes. The call marks the theme as set, so the stored
      // red is skipped when it arrives.
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      const theme = TestBed.inject(ThemeService);
      theme.setTheme({ prima: '#00ff00' });
      await theme.ready;
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(
        '#00ff00',
      );
    });
  });

  describe('the computed palette', () => {
    // Together 7 + 9 × 6 = 61 names. The array comparison covers their order and also catches a
    // missing, extra or repeated declaration.
    it('lists the seven app-wide variables, then six per colour, in table order', async () => {
      const theme = await startTheme();
      const names = declarations(theme.CSSTextGenerator(undefined)).map(([name]) => name);
      const perColor = ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'];
      const colors = [
        'primary',
        'secondary',
        'tertiary',
        'success',
        'warning',
        'danger',
        'dark',
        'medium',
        'light',
      ];
      expect(names).toEqual([
        '--ion-color-base',
        '--ion-color-contrast',
        '--ion-text-color',
        '--ion-toolbar-background-color',
        '--ion-toolbar-text-color',
        '--ion-item-background-color',
        '--ion-item-text-color',
        ...colors.flatMap((c) => perColor.map((suffix) => `--ion-color-${c}${suffix}`)),
      ]);
    });

    // Both an absent field and a null one keep the default, while a given colour comes out as
    // lowercase hex: "#FF0000" and "red" both end as #ff0000. Names are readable because the theme
    // service loads the colour library's names plugin.
    it.each([
      ['a set without prima', '#3880ff', { seco: '#000000' }],
      ['no set', '#3880ff', undefined],
      ['a set holding prima as null', '#3880ff', { prima: null }],
      ['a set with prima', '#ff0000', { prima: '#FF0000' }],
      ['a set with a named prima', '#ff0000', { prima: 'red' }],
    ])('%s gives color-primary %s', async (_what, primary, set) => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(set as ColorSetLike | undefined);
      expect(valueOf(text, '--ion-color-primary')).toBe(primary);
    });

    it('writes the fixed -rgb triplets whatever the colours, and 0,0,0 as the light contrast', async () => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(red);
      expect(valueOf(text, '--ion-color-primary-rgb')).toBe('56,128,255');
      expect(valueOf(text, '--ion-color-danger-rgb')).toBe('245,61,61');
      expect(valueOf(text, '--ion-color-light-rgb')).toBe('244,244,244');
      expect(valueOf(text, '--ion-color-light-contrast-rgb')).toBe('0,0,0');
      expect(valueOf(text, '--ion-color-primary-contrast-rgb')).toBe('255,255,255');
    });

    // The default light has a lightness of about 96.5, and darkening by 0.8 leaves a fifth of it,
    // about 19.3. Rounding to whole hex channels shifts that slightly, so the comparison allows a
    // difference below 0.5.
    it('takes the light contrast as the default light darkened by 0.8', async () => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(undefined);
      const contrast = valueOf(text, '--ion-color-light-contrast') ?? '';
      expect(contrast).toBe(theme.contrast(defaults.light, 0.8));
      const hsl = (c: string) => colord(c).toHsl();
      expect(hsl(contrast).l).toBeCloseTo(hsl(defaults.light).l * 0.2, 0);
    });

    // The ratio of 0.1 scales lightness instead of adding to it: red at 50 gives a shade near 45
    // and a tint near 55.
    it('makes shades darker and tints lighter than their colour', async () => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(red);
      const lightness = (v: string) => colord(valueOf(text, v) ?? '').toHsl().l;
      expect(lightness('--ion-color-primary-shade')).toBeLessThan(lightness('--ion-color-primary'));
      expect(lightness('--ion-color-primary-tint')).toBeGreaterThan(
        lightness('--ion-color-primary'),
      );
    });
  });

  describe('contrast', () => {
    // The direction follows perceived brightness, not HSL lightness. #ffce00 has a lightness of 50
    // yet counts as bright, so it is darkened to about 10; #000080, near 25, is lightened to about
    // 45.
    it.each([
      ['#222428', 'lighter'],
      ['#000080', 'lighter'],
      ['#f4f5f8', 'darker'],
      ['#ffce00', 'darker'],
    ])('%s becomes %s', async (color, direction) => {
      const theme = await startTheme();
      const before = colord(color).toHsl().l;
      const after = colord(theme.contrast(color)).toHsl().l;
      if (direction === 'lighter') expect(after).toBeGreaterThan(before);
      else expect(after).toBeLessThan(before);
    });
  });

  describe('text colours of the theme colours', () => {
    // A marker, not a colour: rows holding it expect the result of `theme.contrast`, because that
    // colour is already readable and is kept.
    const computed = 'the computed contrast';

    // The grey row is the close call. Its computed contrast reads at about 3.1:1 and is rejected;
    // white then reaches about 4.48:1 and black 4.69:1, so black wins. On white the computed
    // contrast is #333333, at about 12.6:1, and is kept.
    it.each([
      // The fixtures' teal: the computed light cyan reads at about 2.75:1.
      ['#0f6e73', '#ffffff'],
      // The dark of the selected tip button: the computed grey reads at about 1.56:1.
      ['#222428', '#ffffff'],
      // The default primary: white reads at 3.7:1 only, black at 5.7:1.
      ['#3880ff', '#000000'],
      // A mid grey, dark by brightness, on which black still reads better than white.
      ['#777777', '#000000'],
      // Black lightened stays black.
      ['#000000', '#ffffff'],
      ['#f4f5f8', computed],
      ['#ffc409', computed],
      ['#ffffff', computed],
    ])('on %s the text is %s', async (color, expected) => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator({ prima: color });
      const value = valueOf(text, '--ion-color-primary-contrast') ?? '';
      expect(value).toBe(expected === computed ? theme.contrast(color, 0.8) : expected);
      expect(contrastRatio(value, color)).toBeGreaterThanOrEqual(4.5);
    });

    // The fixture sets are spread into the table, so a set added to the fixture file is checked
    // without touching this test.
    it.each([
      ['the defaults', undefined],
      ...colorSets.map((set): [string, ColorSetLike] => [`the set ${set.nome}`, set]),
    ])('every colour of %s has readable text', async (_what, set) => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(set);
      const names = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger'];
      for (const name of [...names, 'dark', 'medium', 'light']) {
        const color = valueOf(text, `--ion-color-${name}`) ?? '';
        const ratio = contrastRatio(valueOf(text, `--ion-color-${name}-contrast`) ?? '', color);
        // Comparing objects that carry the name makes a failure say which colour is unreadable; a
        // bare ratio check inside the loop would not.
        expect({ name, readable: ratio >= 4.5 }).toEqual({ name, readable: true });
      }
    });

    // Black and white give (1 + 0.05) / (0 + 0.05) = 21. The lighter colour stands first in one
    // row and second in another, as the argument order must not matter.
    it.each([
      ['#ffffff', '#000000', 21],
      ['#0f6e73', '#ffffff', 6.0],
      ['#777777', '#777777', 1],
    ])('%s on %s reads at %s:1', (a, b, ratio) => {
      expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    });
  });

  describe('the dark palette', () => {
    // The flag lies under its plain key, without the prefix of the asynchronous store. It is
    // looked up on each text generation, so from here on the colour set has no influence on the
    // text.
    beforeEach(() => seedStorage({ dark: '1' }));

    it('gives the same text for two sets, with color-primary #0F4C75', async () => {
      const theme = await startTheme();
      const text = theme.CSSTextGenerator(red);
      // Both calls return one text, built on first use and kept for the whole module. Its colours
      // are written as the table spells them, which is why the primary stays in upper case here
      // while computed colours come out in lower case.
      expect(theme.CSSTextGenerator({ prima: '#00ff00' })).toBe(text);
      expect(valueOf(text, '--ion-color-primary')).toBe('#0F4C75');
      expect(valueOf(text, '--ion-color-primary-rgb')).toBe('66,140,255');
      expect(valueOf(text, '--ion-border-color')).toBe('var(--ion-color-dark-shade)');
      expect(valueOf(text, '--ion-color-dark-shade')).toBe('#2c2c2c');
      // The palette refers to the dark and light colours through `var()` and leaves their
      // definition to the global style sheet. Declaring them inline would override that sheet; of
      // the dark colour, the shade alone is set.
      expect(valueOf(text, '--ion-color-dark')).toBeUndefined();
      expect(declarations(text).some(([name]) => name.startsWith('--ion-color-light'))).toBe(false);
    });

    it('runs the grey steps from 50 to 950 on a rising ramp', async () => {
      const theme = await startTheme();
      const steps = declarations(theme.CSSTextGenerator(undefined)).filter(([n]) =>
        n.startsWith('--ion-color-step-'),
      );
      expect(steps.map(([n]) => n)).toEqual(
        Array.from({ length: 19 }, (_, i) => `--ion-color-step-${(i + 1) * 50}`),
      );
      // In a grey all three channels are equal, so red stands for the whole colour. Matching a
      // sorted copy would still let equal neighbours pass; the count of 19 distinct values makes
      // the ramp strictly rising.
      const greys = steps.map(([, grey]) => colord(grey).toRgb().r);
      expect(greys).toEqual([...greys].sort((a, b) => a - b));
      expect(new Set(greys).size).toBe(19);
    });

    // Each colour with its text colour and text triplet: the table's own pair where it reads
    // at 4.5:1 or more, else black or white, whichever reads better.
    it.each([
      ['primary', '#0F4C75', '#ffffff', '255,255,255'],
      // White on the light blue reads at 1.9:1 only.
      ['secondary', '#50c8ff', '#000000', '0,0,0'],
      // White on the violet reads at 4.3:1; black at 4.9:1.
      ['tertiary', '#6a64ff', '#000000', '0,0,0'],
      ['success', '#2fdf75', '#000000', '0,0,0'],
      ['warning', '#ffd534', '#000000', '0,0,0'],
      // White on the red reads at 3.3:1 only.
      ['danger', '#ff4961', '#000000', '0,0,0'],
      ['medium', '#989aa2', '#000000', '0,0,0'],
    ])('gives %s (%s) the text %s, %s', async (name, color, text, rgb) => {
      const theme = await startTheme();
      const palette = theme.CSSTextGenerator(undefined);
      expect(valueOf(palette, `--ion-color-${name}`)).toBe(color);
      expect(valueOf(palette, `--ion-color-${name}-contrast`)).toBe(text);
      expect(valueOf(palette, `--ion-color-${name}-contrast-rgb`)).toBe(rgb);
      expect(contrastRatio(text, color)).toBeGreaterThanOrEqual(4.5);
    });

    it('reads no colour, so an unreadable one does not stop it', async () => {
      const theme = await startTheme();
      // The bad text is copied into the colours, but the dark palette is returned before anything
      // parses them. The same call throws when dark is off.
      expect(() => theme.setTheme({ prima: 'not a colour' })).not.toThrow();
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(
        '#0F4C75',
      );
    });
  });

  describe('setTheme', () => {
    it('sets the whole inline style of the root and stores the same text under theme', async () => {
      const theme = await startTheme();
      // A variable the theme does not know shows that the style is replaced as a whole, not
      // merged.
      document.documentElement.style.setProperty('--stale', '1');
      theme.setTheme(red);
      // `setTheme` starts the write to the store without waiting for it, so reading localStorage
      // straight away could miss it.
      await storeSettled();
      const text = theme.CSSTextGenerator(red);
      expect(document.documentElement.style.getPropertyValue('--stale')).toBe('');
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(
        '#ff0000',
      );
      expect(document.documentElement.style.getPropertyValue('--ion-color-secondary')).toBe(
        '#008000',
      );
      expect(localStorage.getItem(STORED_THEME)).toBe(text);
    });

    // Each row fails in `readColor`, which needs a text that is a valid colour from end to end;
    // "red" followed by more CSS is not. The empty text fails as well, since only null and
    // undefined fall back to the defaults.
    it.each([
      ['a text that is no colour', { prima: 'not a colour' }],
      ['a style injection', { prima: 'red; background: url(https://evil.example/x)' }],
      ['a non-text value', { light: 42 as unknown as string }],
      ['an empty text', { dark: '' }],
    ])('refuses %s, changing neither the screen nor the store', async (_what, set) => {
      const theme = await startTheme();
      // A valid theme goes in first so there is a style and a stored text to compare with. The
      // whole text is generated before either is touched, so a throw leaves both as they were.
      theme.setTheme(red);
      await storeSettled();
      const style = rootStyle();
      const stored = localStorage.getItem(STORED_THEME);

      expect(() => theme.setTheme(set)).toThrow();
      // Waits again, so that a write started by the refused call would have landed before the
      // comparison.
      await storeSettled();
      expect(rootStyle()).toBe(style);
      expect(localStorage.getItem(STORED_THEME)).toBe(stored);
    });

    it('writes only normalised colours into the style', async () => {
      const theme = await startTheme();
      // Surrounding blanks and upper case are accepted on input but do not reach the output. A
      // lightness of 25% is 127.5 of 255, rounded to 128, hence #008000.
      const text = theme.CSSTextGenerator({
        prima: '  RGB(255, 0, 0)  ',
        seco: 'hsl(120, 100%, 25%)',
      });
      expect(valueOf(text, '--ion-color-primary')).toBe('#ff0000');
      expect(valueOf(text, '--ion-color-secondary')).toBe('#008000');
    });

    it('applies the defaults when no colour set is given', async () => {
      const theme = await startTheme();
      // No set means the full default palette is written; it does not clear the style. The base
      // variable takes the default light colour.
      theme.setTheme(undefined);
      expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(
        '#3880ff',
      );
      expect(document.documentElement.style.getPropertyValue('--ion-color-base')).toBe('#f4f5f8');
    });
  });
});

describe('provideThemeAtStart', () => {
  it('applies the stored theme as the app starts', async () => {
    seedStorage({ [STORED_THEME]: '--ion-color-primary: #00ff00;' });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideThemeAtStart()],
    });
    // The first injection makes TestBed build its injector and run the app initialisers, one of
    // which creates the theme service. The next line gets that same instance and waits for `ready`
    // itself, because the initialiser does not.
    TestBed.inject(ApplicationInitStatus);
    await TestBed.inject(ThemeService).ready;
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#00ff00');
  });
});
