import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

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

/** The rules that judge whether a control, field, picture or dialog has a name. */
export const isNameRule = (rule: string) =>
  /-name$|-alt$|^label$|^label-title-only$|^frame-title$|^document-title$/.test(rule);

/**
 * What axe marks "needs review" and the journeys hold as faults: focusable content hidden
 * from assistive technology, and names it could not decide on.
 */
export const isReviewedRule = (rule: string) => rule === 'aria-hidden-focus' || isNameRule(rule);

type AxeCounts = { contrast: number; blocking: number; hiddenFocus: number; names: number };

/**
 * The axe findings of the page as it is now: the serious and critical violations (colour
 * contrast apart), and the "needs review" results of hidden focus and of names. Also the
 * node counts of each, contrast included, for the journey's table.
 */
export async function axeFindings(
  page: Page,
  screen: string,
): Promise<{ findings: Finding[]; counts: AxeCounts }> {
  const { violations, incomplete } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const reviewed = incomplete.filter((result) => isReviewedRule(result.id));
  const nodes = (results: typeof violations) =>
    results.reduce((sum, result) => sum + result.nodes.length, 0);
  const findings = [
    ...blocking
      .filter((violation) => !SKIPPED_RULES.has(violation.id))
      .map((violation) => ({ screen, rule: violation.id, nodes: violation.nodes })),
    ...reviewed.map((result) => ({
      screen,
      rule: `${result.id} (needs review)`,
      nodes: result.nodes,
    })),
  ].map(({ screen: on, rule, nodes: found }) => ({
    screen: on,
    rule,
    nodes: found.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  }));
  return {
    findings,
    counts: {
      contrast: nodes(blocking.filter((violation) => SKIPPED_RULES.has(violation.id))),
      blocking: nodes(blocking.filter((violation) => !SKIPPED_RULES.has(violation.id))),
      hiddenFocus: nodes(reviewed.filter((result) => result.id === 'aria-hidden-focus')),
      names: nodes(reviewed.filter((result) => isNameRule(result.id))),
    },
  };
}

/**
 * One journey's audit: each `check` waits for the screen's own sign (a locator the screen
 * shows once it has drawn and settled), records the screen's findings, and `expectClean`
 * prints the table of every screen and fails on any finding, so one run shows them all.
 */
export function screenAudit(page: Page, area: string) {
  const screens: { screen: string; counts: AxeCounts }[] = [];
  const findings: Finding[] = [];
  return {
    async check(screen: string, sign: Locator) {
      await expect(sign).toBeVisible({ timeout: 20_000 });
      await settled(page);
      const found = await axeFindings(page, screen);
      screens.push({ screen, counts: found.counts });
      // Each screen's counts as soon as it is checked, so that a journey that stops later
      // still shows them.
      console.log(`[axe] ${area} | ${screen} | ${JSON.stringify(found.counts)}`);
      findings.push(...found.findings);
      const small = await smallTargets(page);
      if (small.length > 0) findings.push({ screen, rule: 'target-size (44x44)', nodes: small });
    },
    expectClean() {
      const rows = screens.map(({ screen, counts }) => {
        const own = findings.filter((finding) => finding.screen === screen);
        const rules = own.map((finding) => `${finding.rule} (${finding.nodes.length})`);
        const { contrast, blocking, hiddenFocus, names } = counts;
        return `| ${screen} | ${blocking} | ${contrast} | ${hiddenFocus} | ${names} | ${rules.join(', ') || '-'} |`;
      });
      console.log(
        [
          `\n${area}`,
          '| screen | serious/critical (no contrast) | contrast | needs review: aria-hidden-focus | needs review: names | findings |',
          '|---|---|---|---|---|---|',
          ...rows,
        ].join('\n'),
      );
      for (const finding of findings)
        console.log(`  ${finding.screen} · ${finding.rule}:\n    ${finding.nodes.join('\n    ')}`);
      const summary = findings.map(
        (finding) => `${finding.screen} · ${finding.rule} (${finding.nodes.length})`,
      );
      expect(summary, `accessibility findings on ${area}`).toEqual([]);
    },
  };
}

/**
 * Waits until nothing on the page moves: the boxes of what is drawn (a sheet sliding in, a
 * screen's entrance, a list filling in) the same over three frames in a row.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const layout = () =>
          Array.from(document.querySelectorAll('[role="dialog"], [data-testid], [role="button"]'))
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
            })
            .join(';');
        let last = layout();
        let same = 0;
        const started = performance.now();
        const frame = () => {
          const now = layout();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3 || performance.now() - started > 5_000) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
