import axe from 'axe-core';
import { expect } from 'vitest';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Scans one element of the test document (a dialog, say) and fails on every serious or
 * critical finding. Contrast is left out: the test document has no layout or computed
 * colours, so only the browser scans of the end-to-end tests can judge it.
 */
export async function expectNoSeriousViolations(element: Element): Promise<void> {
  const result = await axe.run(element, { rules: { 'color-contrast': { enabled: false } } });
  const blocking = result.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' '))}`);
  expect(blocking).toEqual([]);
}
