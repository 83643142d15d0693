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

/** The least width and height of a control's touch area, in CSS pixels (the phone's points). */
export const MIN_TARGET = 44;

export interface SmallTarget {
  /** Its role ("button", ...) or its tag ("input"), and its accessible name or text. */
  role: string;
  name: string;
  control: string;
  width: number;
  height: number;
  /** What a tap on part of the square around it would reach instead, or "". */
  covered: string;
}

/**
 * Every control in `root` (the last match: the dialog on top) whose touch area is under 44 by 44. The browser ignores React Native's
 * `hitSlop`, so what is measured is what a tap reaches: the control's box with what it holds, and
 * then the square of 44 centred on it, probed point by point, must belong to the control (or to
 * what it holds), not to a neighbour drawn over it. A control the page scrolls is brought into
 * view first; points past the phone's edge do not count.
 */
export function smallTargets(page: Page, root: string): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ root: rootSelector, least }) => {
      // the last of several is the one on top (a dialog opened over another)
      const scopes = document.querySelectorAll(rootSelector);
      const scope = scopes[scopes.length - 1];
      const phone = document.querySelector('#phone-screen');
      const frame = document.querySelector('[data-testid="module-frame"]');
      const screen = phone?.getBoundingClientRect();
      if (!scope || !screen || !frame) {
        // a check of nothing would pass: say so instead
        const missing = `nothing on the page matches ${rootSelector}`;
        return [{ role: '', name: '', control: missing, width: 0, height: 0, covered: '' }];
      }
      const roles = 'button,link,checkbox,radio,switch,tab,menuitem,option,combobox,slider';
      const selector = [
        ...roles.split(',').map((r) => `[role="${r}"]`),
        'input',
        'textarea',
        'select',
      ].join(',');
      const shown = (el: Element) => {
        if (el.closest('[aria-hidden="true"]')) return false;
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return style.visibility !== 'hidden' && box.width > 0 && box.height > 0;
      };
      const roleOf = (el: Element) => el.getAttribute('role') ?? el.tagName.toLowerCase();
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
          .replace(/\s+/g, ' ')
          .trim();
      const found: {
        role: string;
        name: string;
        control: string;
        width: number;
        height: number;
        covered: string;
      }[] = [];
      for (const el of Array.from(scope.querySelectorAll(selector))) {
        if (!el.isConnected || !shown(el)) continue;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const box = el.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (const inner of Array.from(el.querySelectorAll('*'))) {
          const r = inner.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
        const width = Math.round(right - left);
        const height = Math.round(bottom - top);
        const cx = (box.left + box.right) / 2;
        const cy = (box.top + box.bottom) / 2;
        const half = least / 2 - 1;
        const probes = [
          [cx, cy],
          [cx - half, cy - half],
          [cx + half, cy - half],
          [cx - half, cy + half],
          [cx + half, cy + half],
        ].filter(
          ([x, y]) => x >= screen.left && x < screen.right && y >= screen.top && y < screen.bottom,
        );
        let coveredBy = '';
        for (const [x, y] of probes) {
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === el || el.contains(hit))) continue;
          // the phone's rounded corners: no screen there to touch
          if (hit && (hit === frame || hit.contains(frame))) continue;
          const owner = hit?.closest('[role],[aria-label]') ?? hit;
          coveredBy = owner ? `${roleOf(owner)} "${nameOf(owner).slice(0, 40)}"` : 'nothing';
          break;
        }
        if (width < least || height < least || coveredBy !== '') {
          const [role, name] = [roleOf(el), nameOf(el)];
          found.push({
            role,
            name,
            control: `${role} "${name.slice(0, 60)}"`,
            width,
            height,
            covered: coveredBy,
          });
        }
      }
      return found;
    },
    { root, least: MIN_TARGET },
  );
}

/** One line per small control, for a failure message. */
export function describeTargets(targets: readonly SmallTarget[]): string[] {
  return targets.map(
    (t) => `${t.control}: ${t.width}x${t.height}${t.covered ? `, partly under ${t.covered}` : ''}`,
  );
}
