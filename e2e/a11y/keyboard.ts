import type { Page } from 'playwright-core';

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

export interface TabWalk {
  /** Names of the controls that take input on the screen but were never reached by Tab. */
  unreached: string[];
  /** Names of the controls whose look did not change when focused. */
  invisibleFocus: string[];
  /** How many Tab presses went round once. */
  stops: number;
}

/**
 * Presses Tab round the screen once (until focus comes back to the first stop) and
 * checks that every control was reached and that each kind of control looks different
 * while it holds the focus: its box, with a margin for a ring, is shot with and without it.
 */
export async function tabWalk(page: Page, maxStops = 80): Promise<TabWalk> {
  const controls: string[] = await page.evaluate(() => {
    const selector =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])';
    const list: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      element.removeAttribute('data-walk');
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      // Focus-trap sentinels and collapsed helpers are no controls (a slider's input is).
      if ((element.offsetWidth === 0 || element.offsetHeight === 0) && element.tagName !== 'INPUT')
        continue;
      element.setAttribute('data-walk', String(list.length));
      list.push(
        element.getAttribute('aria-label') ||
          element.innerText?.trim().split('\n')[0] ||
          element.tagName.toLowerCase(),
      );
    }
    return list;
  });
  const reached = new Set<number>();
  const looksChecked = new Set<string>();
  const invisibleFocus: string[] = [];
  let first: number | undefined;
  let stops = 0;
  for (; stops < maxStops; stops++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return undefined;
      const walk = element.closest<HTMLElement>('[data-walk]');
      // A visually hidden input (a slider's) shows its focus on the control drawn round it.
      const shown =
        element.offsetWidth <= 1 && element.parentElement ? element.parentElement : element;
      const box = shown.getBoundingClientRect();
      return {
        index: walk ? Number(walk.dataset.walk) : -1,
        kind: `${shown.tagName}.${[...shown.classList].filter((c) => !c.startsWith('Mui-')).join('.')}`,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    });
    if (!stop) continue;
    if (stop.index === first) break;
    first ??= stop.index;
    if (stop.index >= 0) reached.add(stop.index);
    if (looksChecked.has(stop.kind) || stop.index < 0) continue;
    looksChecked.add(stop.kind);
    const margin = 6;
    const view = page.viewportSize() ?? { width: 390, height: 844 };
    const x = Math.max(0, stop.box.x - margin);
    const y = Math.max(0, stop.box.y - margin);
    const clip = {
      x,
      y,
      width: Math.min(view.width - x, stop.box.width + 2 * margin),
      height: Math.min(view.height - y, stop.box.height + 2 * margin),
    };
    if (clip.width <= 0 || clip.height <= 0) continue;
    await nextFrame(page);
    const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await nextFrame(page);
    const plain = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await page.evaluate(
      (index) => document.querySelector<HTMLElement>(`[data-walk="${index}"]`)?.focus(),
      stop.index,
    );
    if (focused.equals(plain)) invisibleFocus.push(controls[stop.index] ?? stop.kind);
  }
  const unreached = controls.filter((_, index) => !reached.has(index));
  return { unreached, invisibleFocus, stops };
}
