import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// What the accessibility journeys share: axe-core's WCAG 2.1 A and AA rules run on each
// screen a journey reaches, the touch area of every control on it, and one table of what
// was found per screen, printed at the end of the journey.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The theme's colours are the brand's: contrast is judged with the designers, not here. */
const SKIPPED_RULES = new Set(['color-contrast']);
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** The smallest touch area a finger hits reliably, in CSS pixels (points on a phone). */
export const MIN_TARGET = 44;

export type Finding = { screen: string; rule: string; nodes: string[] };

/**
 * The controls drawn on the page whose box is under the smallest touch area: everything a
 * user can press (a button, link or tab by role or by element), visible and not inert.
 */
export async function smallTargets(page: Page, minimum = MIN_TARGET): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const name =
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      return `${id ? `[${id}] ` : ''}"${name}"`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only what is on screen now: rows scrolled away are checked where they show.
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // A control under another layer (a sheet's screen behind it) is not the user's to press.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && !element.contains(hit) && !hit.contains(element)) continue;
      // A tap lands on the control wherever it lands on the control or on what it holds,
      // unless the control clips what sticks out.
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      if (style.overflow === 'visible')
        for (const inner of Array.from(element.querySelectorAll('*'))) {
          const part = inner.getBoundingClientRect();
          if (part.width === 0 || part.height === 0) continue;
          if (getComputedStyle(inner).pointerEvents === 'none') continue;
          left = Math.min(left, part.left);
          top = Math.min(top, part.top);
          right = Math.max(right, part.right);
          bottom = Math.max(bottom, part.bottom);
        }
      const [width, height] = [right - left, bottom - top];
      if (width + 0.5 < min || height + 0.5 < min)
        found.push(`${describe(element)} ${Math.round(width)}x${Math.round(height)}`);
    }
    return found;
  }, minimum);
}

/** The serious and critical axe findings of the page as it is now, colour contrast apart. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations
    .filter((violation) => !SKIPPED_RULES.has(violation.id))
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      screen,
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * One journey's audit: each `check` records the screen's findings, and `expectClean` prints
 * the table of every screen and fails on any finding, so one run shows them all.
 */
export function screenAudit(page: Page, area: string) {
  const screens: string[] = [];
  const findings: Finding[] = [];
  return {
    async check(screen: string) {
      // Let the screen's entrance animation and its first answers settle.
      await page.waitForTimeout(350);
      screens.push(screen);
      findings.push(...(await axeFindings(page, screen)));
      const small = await smallTargets(page);
      if (small.length > 0) findings.push({ screen, rule: 'target-size (44x44)', nodes: small });
    },
    expectClean() {
      const rows = screens.map((screen) => {
        const own = findings.filter((finding) => finding.screen === screen);
        const count = own.reduce((sum, finding) => sum + finding.nodes.length, 0);
        const rules = own.map((finding) => `${finding.rule} (${finding.nodes.length})`);
        return `| ${screen} | ${count} | ${rules.join(', ') || '-'} |`;
      });
      console.log([`\n${area}`, '| screen | nodes | rules |', '|---|---|---|', ...rows].join('\n'));
      for (const finding of findings)
        console.log(`  ${finding.screen} · ${finding.rule}:\n    ${finding.nodes.join('\n    ')}`);
      const summary = findings.map(
        (finding) => `${finding.screen} · ${finding.rule} (${finding.nodes.length})`,
      );
      expect(summary, `accessibility findings on ${area}`).toEqual([]);
    },
  };
}
