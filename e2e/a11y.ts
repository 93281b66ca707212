import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Elements painted in the business's own theme colours (the toolkit's `color` and button
 * fills): those colours and their text colours come from the business's colour set through
 * the theme's fixed arithmetic, not from the app, so their contrast is not the app's to fix.
 * They are left out of the contrast rule only; every other rule checks them too.
 */
const THEMED = ['.ion-color', 'ion-button'];
/** Disabled controls, which need no contrast; the toolkit marks them by class only. */
const DISABLED = ['.select-disabled', '.input-disabled', '.item-interactive-disabled'];

/**
 * Scans what the page shows now (open dialogs and overlays included) and fails on every
 * serious or critical finding, listing each rule with the elements it found and why.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrastScan = new AxeBuilder({ page }).withRules(['color-contrast']);
  // One call per selector: a list given at once would name a path through shadow roots.
  for (const selector of [...THEMED, ...DISABLED]) contrastScan.exclude(selector);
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
  expect(blocking).toEqual([]);
}
