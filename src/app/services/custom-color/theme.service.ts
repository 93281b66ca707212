import { Injectable, inject, provideAppInitializer } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Colord, colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { DeviceStorageService } from '../storage/device-storage.service';

/** The nine colours of a business's colour set that the theme reads; each a CSS colour text. */
export interface ThemeColors {
  prima: string;
  seco: string;
  terti: string;
  success: string;
  warning: string;
  danger: string;
  dark: string;
  medium: string;
  light: string;
}

/** A colour set as the backend sends it; fields it lacks (or holds as null) keep the defaults. */
export type ColorSetLike = Partial<Record<keyof ThemeColors, string | null>> &
  Record<string, unknown>;

// Colour sets may name their colours ("red") as CSS allows.
extend([namesPlugin]);

/** Key of the asynchronous store under which the applied style text is kept. */
export const THEME_STORE_KEY = 'theme';
/** Device-storage flag that selects the dark palette when it holds "1". */
export const DARK_FLAG_KEY = 'dark';

export const defaults: Readonly<ThemeColors> = {
  prima: '#3880ff',
  seco: '#0cd1e8',
  terti: '#7044ff',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f04141',
  dark: '#222428',
  medium: '#989aa2',
  light: '#f4f5f8',
};

/** The theme's colours by variable name, with the field of the set each comes from. */
const NAMED_COLORS: readonly [string, keyof ThemeColors, string][] = [
  ['primary', 'prima', '56,128,255'],
  ['secondary', 'seco', '12,209,232'],
  ['tertiary', 'terti', '112,68,255'],
  ['success', 'success', '16,220,96'],
  ['warning', 'warning', '255,206,0'],
  ['danger', 'danger', '245,61,61'],
  ['dark', 'dark', '34,34,34'],
  ['medium', 'medium', '152,154,162'],
  ['light', 'light', '244,244,244'],
];

/** Toolkit theme variables carry this prefix before their stem. */
const PREFIX = '--ion-';

/**
 * Dark colours: name, colour, -rgb, -contrast, -shade, -tint. The -contrast colour is used
 * where it reads on its colour, else black or white (see `darkPalette`).
 */
const DARK_COLORS: readonly string[][] = [
  ['primary', '#0F4C75', '66,140,255', '#ffffff', '#3a7be0', '#5598ff'],
  ['secondary', '#50c8ff', '80,200,255', '#ffffff', '#46b0e0', '#62ceff'],
  ['tertiary', '#6a64ff', '106,100,255', '#ffffff', '#5d58e0', '#7974ff'],
  ['success', '#2fdf75', '47,223,117', '#000000', '#29c467', '#44e283'],
  ['warning', '#ffd534', '255,213,52', '#000000', '#e0bb2e', '#ffd948'],
  ['danger', '#ff4961', '255,73,97', '#ffffff', '#e04055', '#ff5b71'],
  ['medium', '#989aa2', '152,154,162', '#000000', '#86888f', '#a2a4ab'],
];

/** Greys of `color-step-50` to `color-step-950`; step 350 lies midway between its neighbours. */
const DARK_STEPS = [
  '#232323',
  '#2e2e2e',
  '#3a3a3a',
  '#454545',
  '#515151',
  '#5d5d5d',
  '#696969',
  '#747474',
  '#7f7f7f',
  '#8b8b8b',
  '#979797',
  '#a2a2a2',
  '#aeaeae',
  '#b9b9b9',
  '#c5c5c5',
  '#d1d1d1',
  '#dcdcdc',
  '#e8e8e8',
  '#f3f3f3',
];

function declaration(stem: string, value: string): string {
  return `${PREFIX}${stem}: ${value};`;
}

function variable(stem: string): string {
  return `var(${PREFIX}${stem})`;
}

/**
 * Reads a colour text; anything the colour library cannot read is refused here, so that
 * only the library's own normalised output ever reaches the style text.
 */
function readColor(text: unknown): Colord {
  const color = typeof text === 'string' ? colord(text) : null;
  if (!color?.isValid()) throw new Error(`Not a colour: ${String(text)}`);
  return color;
}

/** Lightness scaled by `factor`, kept within 0 to 100. */
function withLightness(color: Colord, factor: number): string {
  const hsl = color.toHsl();
  return colord({ ...hsl, l: Math.min(100, Math.max(0, hsl.l * factor)) }).toHex();
}

/** Darkened by ratio r: lightness lowered in proportion to r. */
function darken(color: Colord, ratio: number): string {
  return withLightness(color, 1 - ratio);
}

/** Lightened by ratio r: lightness raised in proportion to r, at most full lightness. */
function lighten(color: Colord, ratio: number): string {
  return withLightness(color, 1 + ratio);
}

/** The lowest contrast at which text reads on its background (normal-size text). */
export const READABLE_CONTRAST = 4.5;

/** Relative luminance of a colour, as the contrast ratio of text on a background uses it. */
function luminance(color: Colord): number {
  const { r, g, b } = color.toRgb();
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(readColor(a)), luminance(readColor(b))].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * The text colour for a theme colour: the given one (computed, or the dark palette's) where
 * it reads on the colour, else black or white, whichever reads better.
 */
function readableOn(color: string, given: string): string {
  if (contrastRatio(given, color) >= READABLE_CONTRAST) return given;
  return contrastRatio('#000000', color) >= contrastRatio('#ffffff', color) ? '#000000' : '#ffffff';
}

let darkPaletteText: string | undefined;

/**
 * The fixed dark palette, built on first use; it refers to the global style sheet for the
 * dark and light colours. Each colour's text colour follows the same readability rule as
 * the computed palette's, and its -contrast-rgb names that same text colour.
 */
function darkPalette(): string {
  darkPaletteText ??= [
    declaration('border-color', variable('color-dark-shade')),
    declaration('background-color', variable('color-dark')),
    declaration('background-color-rgb', variable('color-dark-rgb')),
    declaration('text-color', variable('color-light')),
    declaration('text-color-rgb', variable('color-light-rgb')),
    ...DARK_COLORS.flatMap(([name, color, rgb, contrast, shade, tint]) => {
      const text = readableOn(color, contrast);
      return [
        declaration(`color-${name}`, color),
        declaration(`color-${name}-rgb`, rgb),
        declaration(`color-${name}-contrast`, text),
        // The text is black or white, as every -contrast of the table is.
        declaration(`color-${name}-contrast-rgb`, text === '#000000' ? '0,0,0' : '255,255,255'),
        declaration(`color-${name}-shade`, shade),
        declaration(`color-${name}-tint`, tint),
      ];
    }),
    declaration('color-dark-shade', '#2c2c2c'),
    ...DARK_STEPS.map((grey, i) => declaration(`color-step-${(i + 1) * 50}`, grey)),
  ].join(' ');
  return darkPaletteText;
}

/** The app's colour theme, set as the root element's inline style and kept for the next start. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly storage = inject(DeviceStorageService);
  private themeSetSinceStart = false;

  /** Completes once the theme stored by an earlier run has been applied. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = Preferences.get({ key: THEME_STORE_KEY })
      .then(({ value }) => {
        // A theme applied while the store was being read is newer than the stored one.
        if (!this.themeSetSinceStart) this.applyStyle(value ?? '');
      })
      .catch(() => undefined);
  }

  /**
   * Applies a colour set (or the dark palette) to the whole app and keeps its style text.
   * Throws, before anything is applied or stored, when a colour of the set is unreadable.
   */
  setTheme(colorSet?: ColorSetLike | null): void {
    const text = this.CSSTextGenerator(colorSet);
    this.themeSetSinceStart = true;
    this.applyStyle(text);
    void Preferences.set({ key: THEME_STORE_KEY, value: text }).catch(() => undefined);
  }

  /** The style text of a colour set: the dark palette while dark is on, else the computed one. */
  CSSTextGenerator(colorSet?: ColorSetLike | null): string {
    const colors: ThemeColors = { ...defaults };
    for (const field of Object.keys(defaults) as (keyof ThemeColors)[]) {
      const value = colorSet?.[field];
      if (value !== undefined && value !== null) colors[field] = value;
    }
    if (this.storage.getFlag(DARK_FLAG_KEY)) return darkPalette();
    return this.computedPalette(colors);
  }

  /** The colour lightened by the ratio when it is dark, else darkened by it. */
  contrast(color: string, ratio = 0.8): string {
    const read = readColor(color);
    return read.isDark() ? lighten(read, ratio) : darken(read, ratio);
  }

  private computedPalette(colors: ThemeColors): string {
    const light = readColor(colors.light);
    const dark = readColor(colors.dark);
    const contrast = (color: Colord, ratio: number) => this.contrast(color.toHex(), ratio);
    return [
      declaration('color-base', light.toHex()),
      declaration('color-contrast', dark.toHex()),
      declaration('text-color', dark.toHex()),
      declaration('toolbar-background-color', contrast(light, 0.1)),
      declaration('toolbar-text-color', contrast(dark, 0.1)),
      declaration('item-background-color', contrast(light, 0.3)),
      declaration('item-text-color', contrast(dark, 0.3)),
      ...NAMED_COLORS.flatMap(([name, field, rgb]) => {
        const color = readColor(colors[field]);
        return [
          declaration(`color-${name}`, color.toHex()),
          declaration(`color-${name}-rgb`, rgb),
          declaration(`color-${name}-contrast`, readableOn(color.toHex(), contrast(color, 0.8))),
          declaration(`color-${name}-contrast-rgb`, name === 'light' ? '0,0,0' : '255,255,255'),
          declaration(`color-${name}-shade`, darken(color, 0.1)),
          declaration(`color-${name}-tint`, lighten(color, 0.1)),
        ];
      }),
    ].join(' ');
  }

  private applyStyle(text: string): void {
    const root = document.documentElement;
    root.style.cssText = text;
    if (text === '') root.removeAttribute('style');
  }
}

/**
 * Start-up provider: creates `ThemeService` as the app starts, so the theme of the last run
 * shows before any screen has asked the backend. The start does not wait for the store.
 */
export function provideThemeAtStart() {
  return provideAppInitializer(() => {
    inject(ThemeService);
  });
}
