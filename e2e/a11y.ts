import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Disabled controls, which need no contrast; the toolkit marks them by class only, so the
 * scan cannot tell them from live ones. Everything else, the business's theme colours
 * included, is checked for contrast.
 */
const DISABLED = ['.select-disabled', '.input-disabled', '.item-interactive-disabled'];

/** Where an element lies: its selector, or the selectors from host to host into shadow roots. */
type Target = string | string[];

interface Measured {
  target: string;
  ratio: number;
  needed: number;
  foreground: string;
  background: string;
}

/**
 * Measures, in the page, the contrast of elements the scan could not measure itself: the
 * scanner stacks text slotted into a shadow part that is moved or scaled (the toolkit's
 * floating labels, its buttons' inner parts) below that part and gives up. Here the text
 * colour is set against the first opaque background up the composed tree (through slots
 * and shadow hosts), with the translucent ones on the way blended in.
 */
function measure(targets: Target[]): Measured[] {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const parts =
      /rgba?\(([^)]+)\)/
        .exec(text)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    const [r = 0, g = 0, b = 0] = parts.slice(0, 3).map(Number);
    return [r, g, b, parts[3] === undefined ? 1 : Number(parts[3])];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const up = (el: Element): Element | null =>
    el.assignedSlot ??
    el.parentElement ??
    ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
    null;
  const find = (target: Target): Element | null => {
    let root: ParentNode = document;
    let el: Element | null = null;
    for (const selector of Array.isArray(target) ? target : [target]) {
      el = root.querySelector(selector);
      if (!el) return null;
      root = el.shadowRoot ?? el;
    }
    return el;
  };
  const text = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;

  return targets.map((target) => {
    const name = Array.isArray(target) ? target.join(' > ') : target;
    const el = find(target);
    if (!el) return { target: name, ratio: 0, needed: 4.5, foreground: '?', background: '?' };
    const style = getComputedStyle(el);
    let layers: Rgba[] = [];
    for (let at: Element | null = el; at; at = up(at)) {
      const layer = parse(getComputedStyle(at).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    layers = [...layers, [255, 255, 255, 1]];
    const background = layers.reduceRight((below, top) => over(top, below));
    const foreground = over(parse(style.color), background);
    const [high, low] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    return {
      target: name,
      ratio: Math.round(((high + 0.05) / (low + 0.05)) * 100) / 100,
      needed: large ? 3 : 4.5,
      foreground: text(foreground),
      background: text(background),
    };
  });
}

/**
 * Scans what the page shows now (open dialogs and overlays included) and fails on every
 * serious or critical finding, listing each rule with the elements it found and why. Text
 * whose contrast the scanner could not measure is measured here, so no colour goes unchecked.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrastScan = new AxeBuilder({ page }).withRules(['color-contrast']);
  // One call per selector: a list given at once would name a path through shadow roots.
  for (const selector of DISABLED) contrastScan.exclude(selector);
  const contrast = await contrastScan.analyze();
  const blocking = [...rest.violations, ...contrast.violations]
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    }));
  const unmeasured = contrast.incomplete.flatMap((result) =>
    result.nodes.map((node) => node.target[0] as Target),
  );
  const measured = await page.evaluate(measure, unmeasured);
  const unreadable = measured
    .filter((m) => m.ratio < m.needed)
    .map((m) => `${m.target}: ${m.ratio}:1 (${m.foreground} on ${m.background})`);
  expect({ blocking, unreadable }).toEqual({ blocking: [], unreadable: [] });
}
