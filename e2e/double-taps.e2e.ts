import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, useBrowser } from './harness';
import { centreOf, tap, tapsApart, tapTab } from './touch';

useBrowser();

/** Pages on the stack, not counting any on their way out. */
const pagesOnStack = (page: Page) =>
  page.locator('.pimlo-page:not(.pimlo-leaving):not(.pimlo-prepared)').count();
const home = (page: Page) => page.getByRole('button', { name: 'ANIMALS' }).waitFor();
const explore = (page: Page) => page.getByRole('region', { name: 'Explore', exact: true });

interface Opening {
  /** Brings the app to the screen with the control to double-tap. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** On view once the screen the control opens is there. */
  opened: (page: Page) => Locator;
  /** Pages on the stack then. */
  pages: number;
  firstVisit?: boolean;
}

const openings: Record<string, Opening> = {
  '"Get started"': {
    firstVisit: true,
    reach: async () => {},
    control: (page) => page.getByRole('button', { name: 'Get started' }),
    opened: (page) => page.getByRole('button', { name: 'ANIMALS' }),
    pages: 1,
  },
  // Each opens a screen with a tile or card under the finger: A-Z its "A Apple",
  // Seasons its "Winter", each of which opens a popup.
  'a home card': {
    reach: home,
    control: (page) => page.getByRole('button', { name: 'ALPHABETS' }),
    opened: (page) => page.getByRole('heading', { name: 'A-Z', exact: true }),
    pages: 2,
  },
  'an explore card': {
    reach: (page) => tapTab(page, 'Explore'),
    control: (page) => explore(page).getByRole('button', { name: 'A-Z', exact: true }),
    opened: (page) => page.getByRole('heading', { name: 'A-Z', exact: true }),
    pages: 2,
  },
  'a drawer entry': {
    reach: async (page) => {
      await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
      await page.getByRole('navigation', { name: 'Menu' }).waitFor();
    },
    control: (page) => page.getByRole('button', { name: 'Seasons', exact: true }),
    opened: (page) => page.getByRole('heading', { name: 'Seasons Serenade' }),
    pages: 2,
  },
  'the Animals test icon': {
    reach: async (page) => {
      await tap(page, page.getByRole('button', { name: 'ANIMALS' }));
      await page.getByRole('heading', { name: 'Animals', exact: true }).waitFor();
    },
    control: (page) => page.getByRole('button', { name: 'Open test' }),
    opened: (page) => page.getByRole('heading', { name: 'Animals Test' }),
    pages: 3,
  },
  'the quiz entry': {
    reach: (page) => tapTab(page, 'Explore'),
    control: (page) => explore(page).getByRole('button', { name: 'Quiz', exact: true }),
    opened: (page) => page.getByRole('heading', { name: 'Question 1/9' }),
    pages: 2,
  },
};

// A child's double tap is 50 to 500 ms from one touch to the next, each held 40 ms.
const gaps = [50, 120, 250, 400, 500];

describe('a double tap opens one screen and presses nothing on it', () => {
  it.each(Object.keys(openings).flatMap((name) => gaps.map((gap) => [name, gap] as const)))(
    '%s, %i ms apart',
    async (name, gap) => {
      const opening = openings[name]!;
      const { page } = await openApp({ visited: !opening.firstVisit });
      await opening.reach(page);
      const control = opening.control(page);
      await control.waitFor();
      // Let the screen settle, so only this double tap is being judged.
      await page.waitForTimeout(600);
      const spot = await centreOf(control);
      await tapsApart(page, [spot, spot], gap);
      const tapped = Date.now();
      await opening.opened(page).waitFor();
      // Long enough for a card's delayed push and any entrance to have run.
      await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - tapped)));
      expect(await pagesOnStack(page)).toBe(opening.pages);
      expect(await page.getByRole('dialog').count(), 'a popup opened').toBe(0);
      expect(await page.getByText(/^(Correct!|Wrong!)$/).count(), 'a test answered').toBe(0);
      expect(await page.locator('[aria-pressed="true"]').count(), 'a choice taken').toBe(0);
    },
  );
});
