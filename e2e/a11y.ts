// Accessibility check of what a page shows, with axe-core run inside the page. Only what keeps
// a person from using a screen counts: violations of impact "critical" or "serious", colour
// contrast among them.
import type { Page } from '@playwright/test';
import axe from 'axe-core';

export type A11yViolation = axe.Result;

export interface A11yOptions {
  /** CSS selector of the part of the page to check; the module's frame unless told. */
  include?: string;
  /** CSS selectors of parts left out of the check. */
  exclude?: string[];
}

export const MODULE_FRAME = '[data-testid="module-frame"]';

const COUNTED: ReadonlySet<axe.ImpactValue | undefined> = new Set(['critical', 'serious']);

export async function a11yViolations(
  page: Page,
  { include = MODULE_FRAME, exclude = [] }: A11yOptions = {},
): Promise<A11yViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
  const results = await page.evaluate(
    ({ include: inside, exclude: without }) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      return engine.run(
        { include: [inside], exclude: without.map((s) => [s]) },
        { resultTypes: ['violations'] },
      );
    },
    { include, exclude },
  );
  return results.violations.filter((v) => COUNTED.has(v.impact));
}

/** One line per violation and element, for a failure message. */
export function describeViolations(violations: readonly A11yViolation[]): string {
  return violations
    .flatMap((v) => v.nodes.map((n) => `${v.impact} ${v.id}: ${v.help} at ${n.target.join(' ')}`))
    .join('\n');
}
