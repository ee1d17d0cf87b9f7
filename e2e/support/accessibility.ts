import {AxeBuilder} from '@axe-core/playwright';
import type {Page} from 'playwright-core';

/** The device setting that turns the high-contrast palette on, as the page stores it. */
export const HIGH_CONTRAST_KEY = 'counter.highContrast';

/** Opens the app with the high-contrast palette chosen on this device beforehand. */
export async function chooseHighContrast(page: Page) {
  await page.addInitScript(key => window.localStorage.setItem(key, 'true'), HIGH_CONTRAST_KEY);
}

/** Until the screen's loads are in: no spinner left, and the page quiet for a moment. */
export async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[role="progressbar"], [data-testid="center-spinner"]').length ===
      0,
  );
  await page.waitForTimeout(150);
}

/**
 * axe-core's WCAG 2.2 A/AA and best-practice rules over the page; every
 * violation of a rule not in `allowed`, one line each: rule, impact, element
 * and what is wrong, so a failure says what to mend.
 */
export async function axeFindings(page: Page, screen: string, allowed: readonly string[] = []) {
  const result = await new AxeBuilder({page})
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return result.violations
    .filter(violation => !allowed.includes(violation.id))
    .flatMap(violation =>
      violation.nodes.map(node => {
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${why} — ${node.html.slice(0, 120)}`;
      }),
    );
}

/** Every control on the page smaller than `least` × `least` pixels, by name and size. */
export function smallTargets(page: Page, screen: string, least = 44) {
  return page.evaluate(
    ({least: side, screen: name}) => {
      const selector =
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"]';
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const box = element.getBoundingClientRect();
        const shown = box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
        if (shown && (box.width < side - 0.5 || box.height < side - 0.5)) {
          const label =
            element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
          found.push(
            `${name}: "${label}" (${element.getAttribute('role') ?? element.tagName.toLowerCase()}) is ${Math.round(box.width)} × ${Math.round(box.height)}`,
          );
        }
      }
      return found;
    },
    {least, screen},
  );
}
