import type { Locator, Page } from 'playwright-core';

import { settle } from '../a11y/audit';
import { activeScreen, tabAtRest, winShapesGame } from '../a11y/tour';
import { openApp, waitOutOpeningHold } from '../harness';
import type { Viewport } from './viewports';

/** One screen or dialog of the tour, and what its layout must give. */
export interface Stop {
  label: string;
  /** Every control shows without scrolling (on any screen but the smallest phone). */
  fits?: boolean;
  /** A one-item screen: its picture scales with a large screen. */
  single?: boolean;
  /** The home tab: its cards sit side by side on a large screen. */
  home?: boolean;
  /** Controls meant to be scattered over one another (the shapes hunt). */
  scattered?: string;
  /** A letter or number grid: two columns at least, each card mostly its content. */
  grid?: boolean;
}

/** Stored before the tour starts: two favourites and the drawing board, so that tab has cards. */
export const tourStorage = { selectedItemList: '["3","7"]', drawingBoard: 'true' };

/** Presses a control as the device would: a tap on a touch screen, a click elsewhere. */
export type Press = (target: Locator) => Promise<void>;

export const pressFor =
  (touch: boolean): Press =>
  (target) =>
    touch ? target.tap() : target.click();

export type Visit = (stop: Stop) => Promise<void>;

interface Walk {
  page: Page;
  press: Press;
  visit: Visit;
  /** The theme to see every screen in; the getting-started page always shows light. */
  theme?: 'light' | 'dark';
}

/** Waits for the home tab and switches to the walk's theme. */
async function startAtHome({ page, press, theme }: Walk) {
  await page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
  if (theme === 'dark') await press(page.getByRole('button', { name: 'Toggle theme' }));
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

async function openTab({ page, press }: Walk, name: string) {
  await press(bar(page).getByRole('button', { name, exact: true }));
  await tabAtRest(page, name);
}

async function openFromExplore(walk: Walk, title: string) {
  await openTab(walk, 'Explore');
  await walk.press(
    walk.page
      .getByRole('region', { name: 'Explore', exact: true })
      .getByRole('button', { name: title, exact: true }),
  );
  await walk.page
    .locator('[data-screen-key]:not([inert]) header, [data-screen-key]:not([inert]) h1')
    .first()
    .waitFor();
}

async function visitAtRest(walk: Walk, stop: Stop) {
  await settle(walk.page);
  await walk.visit(stop);
}

/** The getting-started page, the four tabs, the drawer and the learn-more page. */
export async function shellTour(walk: Walk) {
  const { page, press } = walk;
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  await visitAtRest(walk, { label: 'getting started', fits: true });
  await press(page.getByRole('button', { name: 'Get started' }));
  await startAtHome(walk);
  await visitAtRest(walk, { label: 'home', home: true });
  await press(page.getByRole('button', { name: 'Open navigation menu' }));
  await page.getByRole('button', { name: 'Drawing Board', exact: true }).waitFor();
  await visitAtRest(walk, { label: 'drawer' });
  await page.keyboard.press('Escape');
  await page
    .getByRole('button', { name: 'Drawing Board', exact: true })
    .waitFor({ state: 'detached' });
  for (const name of ['Explore', 'Favorite', 'About']) {
    await openTab(walk, name);
    await visitAtRest(walk, { label: name });
  }
  await press(page.getByRole('button', { name: 'Learn More' }));
  await page.getByRole('heading', { name: 'Learn More' }).waitFor();
  await visitAtRest(walk, { label: 'learn more' });
  await page.goBack();
}

/** The module screens with their popups and dialogs. */
export async function modulesTour(walk: Walk) {
  const { page, press } = walk;
  await startAtHome(walk);
  const screen = activeScreen(page);
  const dialog = page.getByRole('dialog');
  const closeDialog = async () => {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  };
  for (const title of ['A-Z', 'Number']) {
    await openFromExplore(walk, title);
    await visitAtRest(walk, { label: title, grid: true });
    await press(screen.locator('main button').first());
    await dialog.waitFor();
    await visitAtRest(walk, { label: `${title} popup`, fits: true });
    await closeDialog();
    await page.goBack();
  }
  await openFromExplore(walk, 'Animals');
  await visitAtRest(walk, { label: 'Animals' });
  // The row's name is "Cat", or "Cat बिल्ली" with the Hindi names on.
  await press(screen.getByRole('button', { name: /^Cat( |$)/ }));
  await dialog.getByRole('heading', { name: 'Cat' }).waitFor();
  await visitAtRest(walk, { label: 'animal popup', fits: true });
  await closeDialog();
  await page.goBack();
  for (const title of ['Birds', 'Colors', 'Body Parts', 'Solar System', 'Flowers', 'Occupations']) {
    await openFromExplore(walk, title);
    await visitAtRest(walk, { label: title, fits: true, single: true });
    await page.goBack();
  }
  await openFromExplore(walk, 'Fruits & Vegetables');
  await visitAtRest(walk, { label: 'Fruits & Vegetables', fits: true, single: true });
  await page.goBack();
  await openFromExplore(walk, 'Seasons');
  await visitAtRest(walk, { label: 'Seasons' });
  await press(screen.getByRole('button', { name: 'Spring' }));
  await dialog.waitFor();
  await visitAtRest(walk, { label: 'season dialog', fits: true });
  await closeDialog();
  await page.goBack();
}

/** The six picture tests (one played to its end), the quiz, the shapes game and the board. */
export async function activitiesTour(walk: Walk) {
  const { page, press } = walk;
  await startAtHome(walk);
  const screen = activeScreen(page);
  const dialog = page.getByRole('dialog');
  for (const title of [
    'Animals',
    'Birds',
    'Body Parts',
    'Solar System',
    'Flowers',
    'Occupations',
  ]) {
    await openFromExplore(walk, title);
    await press(screen.getByRole('button', { name: 'Open test' }));
    await page.getByRole('heading', { name: / Test$/ }).waitFor();
    await visitAtRest(walk, { label: `${title} test`, fits: true });
    if (title === 'Animals') {
      for (let i = 0; i < 5; i++) {
        await press(screen.locator('main button').first());
        await screen.getByRole('button', { name: 'Next' }).waitFor();
        if (i === 0) await visitAtRest(walk, { label: 'test, answered', fits: true });
        await press(screen.getByRole('button', { name: 'Next' }));
      }
      await dialog.getByRole('button', { name: 'Close' }).waitFor();
      await visitAtRest(walk, { label: 'test final dialog', fits: true });
      // Closing the final dialog leaves the test too.
      await press(dialog.getByRole('button', { name: 'Close' }));
      await page.getByRole('heading', { name: / Test$/ }).waitFor({ state: 'detached' });
    } else {
      await page.goBack();
    }
    await page.goBack();
    await tabAtRest(page, 'Explore');
  }

  await openFromExplore(walk, 'Quiz');
  await visitAtRest(walk, { label: 'quiz', fits: true });
  const options = page.getByRole('group', { name: 'Options' });
  for (let i = 0; i < 9; i++) {
    await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
    await press(options.getByRole('button').first());
    if (i === 0) await visitAtRest(walk, { label: 'quiz, answered', fits: true });
    await press(page.getByRole('button', { name: 'Continue' }));
  }
  await dialog.getByText('Congratulations !!!').waitFor();
  await visitAtRest(walk, { label: 'quiz final dialog', fits: true });
  await press(dialog.getByRole('button', { name: 'Go Back' }));
  await tabAtRest(page, 'Explore');
  // The explore card under "Go Back" takes a tap at that spot once the uncovered tab has settled.
  await waitOutOpeningHold(page);

  await openFromExplore(walk, 'Shapes');
  await page.getByRole('group', { name: 'Play area' }).getByRole('button').first().waitFor();
  await visitAtRest(walk, { label: 'shapes game', fits: true, scattered: '[data-shape-index]' });
  await winShapesGame(page);
  await page.getByRole('button', { name: 'Play Again' }).waitFor();
  await visitAtRest(walk, { label: 'shapes win', fits: true });
  await page.goBack();

  await openFromExplore(walk, 'Drawing Board');
  await visitAtRest(walk, { label: 'drawing board', fits: true });
}

export const tours = { shell: shellTour, modules: modulesTour, activities: activitiesTour };
export type TourPart = keyof typeof tours;
export const tourParts = Object.keys(tours) as TourPart[];

/** Stored besides `tourStorage` for a tour with the Hindi names on. */
export const hindiNamesStorage = { namesAlsoIn: '["hi"]' };

/**
 * Walks one part of the tour at one size, in its own browser profile, calling `visit` with
 * the page at each stop; the profile is closed afterwards. `storage` adds stored settings.
 */
export async function walkPart(
  viewport: Viewport,
  part: TourPart,
  visit: (page: Page, stop: Stop) => Promise<void>,
  theme?: 'light' | 'dark',
  storage: Record<string, string> = {},
): Promise<void> {
  const { page } = await openApp({
    viewport,
    touch: viewport.touch,
    visited: part !== 'shell',
    storage: { ...tourStorage, ...storage },
  });
  await tours[part]({
    page,
    theme,
    press: pressFor(viewport.touch),
    visit: (stop) => visit(page, stop),
  });
  await page.context().close();
}
