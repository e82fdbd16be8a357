import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.2 level A and AA rule sets. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Runs axe over the whole document; one line per failing node, naming the rule and the node.
 * `scatteredTargets` names targets whose overlap is the point of the screen (the shapes
 * hunt): they are left out of the target-spacing rule only, every other rule still sees them.
 * `only` runs just the named rules, for a screen already audited whole that changed colour.
 * `unjudged` collects the text whose contrast axe could not work out.
 */
export async function axeViolations(
  page: Page,
  {
    scatteredTargets,
    only,
    unjudged,
  }: { scatteredTargets?: string; only?: string[]; unjudged?: string[] } = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (only) builder.withRules(only);
  else builder.withTags(wcagTags).disableRules(scatteredTargets ? ['target-size'] : []);
  const results = await builder.analyze();
  if (scatteredTargets) {
    const spacing = await new AxeBuilder({ page })
      .withRules(['target-size'])
      .exclude(scatteredTargets)
      .analyze();
    results.violations.push(...spacing.violations);
  }
  // Colours axe could not judge (text over a gradient, say), for a person to look at.
  for (const rule of results.incomplete.filter((r) => r.id === 'color-contrast')) {
    for (const node of rule.nodes) {
      unjudged?.push(node.any[0]?.message ?? 'no reason given');
    }
  }
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
    ),
  );
}

/** Every element that takes input: links, buttons, form fields and focusable widgets. */
export const controlSelector = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export interface Target {
  name: string;
  width: number;
  height: number;
  /** In a title bar or the bottom bar, which every screen shares. */
  inBar: boolean;
}

/**
 * Every interactive element that takes input on the present screen (not inert, not hidden),
 * with the size of the area that takes a tap. A visually hidden input (a slider's or a
 * switch's) is measured by the control drawn around it.
 */
export function interactiveTargets(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const found: Target[] = [];
    const seen = new Set<Element>();
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A slider takes a press anywhere along its rail, not only on its thumb.
      let area: HTMLElement = element.closest<HTMLElement>('.MuiSlider-root') ?? element;
      if (area.offsetWidth <= 1 && area.offsetHeight <= 1 && element.parentElement) {
        area = element.parentElement;
      }
      // Untransformed layout size: a turned box is as large as it was drawn.
      const width = area.offsetWidth;
      const height = area.offsetHeight;
      // Focus-trap sentinels and collapsed helpers take no tap.
      if (width === 0 || height === 0) continue;
      if (seen.has(area)) continue;
      seen.add(area);
      const name =
        element.getAttribute('aria-label') ||
        element.innerText?.trim().split('\n')[0] ||
        element.getAttribute('title') ||
        element.tagName.toLowerCase();
      const inBar = element.closest('header, nav[aria-label="Main"]') !== null;
      found.push({ name, width, height, inBar });
    }
    return found;
  }, controlSelector);
}

/**
 * Waits until no finite animation or transition is running: endless ones may go on, and
 * so may a press's ripple, which fades over a button and changes no colour under test.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== 'running') return true;
      if (animation.effect?.getComputedTiming().iterations === Infinity) return true;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target?.closest('.MuiTouchRipple-root') != null;
    }),
  );
}

/** The text alternative of every picture that takes part in the present screen. */
export function pictureAlternatives(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('img, svg[role="img"], [role="img"]')]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .map((element) =>
        element instanceof HTMLImageElement
          ? element.alt
          : (element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '?'),
      ),
  );
}

/**
 * axe judges colours only of what is in view. Where a screen's or a dialog's body scrolls,
 * the window is made tall enough to show all of it for one more contrast run, then put back.
 */
export async function contrastBelowTheFold(page: Page, unjudged?: string[]): Promise<string[]> {
  const hidden = await page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll<HTMLElement>('main, [role="dialog"] *')]
        .filter(
          (element) =>
            !element.closest('[inert], [aria-hidden="true"]') &&
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        )
        .map((element) => element.scrollHeight - element.clientHeight),
    ),
  );
  if (hidden <= 1) return [];
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: view.width, height: view.height + hidden });
  try {
    await settle(page);
    return await axeViolations(page, { only: ['color-contrast'], unjudged });
  } finally {
    await page.setViewportSize(view);
    await settle(page);
  }
}
