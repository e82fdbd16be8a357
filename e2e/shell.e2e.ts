/*
 * Drives the app's frame in a real browser: first start, the back button, the tabs, the theme and
 * the drawer. Each test opens its own page and acts through visible buttons, swipes or browser
 * history, then waits for the resulting text or state before the next step. The tests about
 * leaving the app start from a blank page, so that history has somewhere outside the app to go
 * back to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, phone, swipe, useBrowser } from './harness';
import { tap } from './touch';

useBrowser();

/**
 * The bar marks its current tab with aria-current, so this reads the label from the bar itself and
 * not from the page shown beside it.
 */
const selectedTab = (page: Page) =>
  page.locator('nav[aria-label="Main"] [aria-current="page"]').innerText();

describe('application shell', () => {
  it('first start: the getting-started page, then the main screen, then straight to main', async () => {
    const { page } = await openApp({ visited: false });
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('visitedGettingStartedPageOnce'))).toBe(
      'true',
    );
    expect(await page.title()).toBe('Pimlo');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    await page.reload();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // Checked once the main screen is up, because count() answers at once and would also give 0 on
    // a page still loading.
    expect(await page.getByText('Get started').count()).toBe(0);
  });

  it('back once warns, back again within two seconds leaves the app', async () => {
    const { page } = await openApp({ startFromBlank: true });
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // A rejected navigation is ignored here, since the app may answer the press without leaving
    // its page; the warning awaited next is the real check.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.getByText('Press back again to exit').waitFor();
    expect(page.url()).not.toBe('about:blank');
    // Follows without a pause, because the second press counts only within two seconds of the
    // first.
    await page.goBack().catch(() => {});
    await page.waitForURL('about:blank');
  });

  // The three screens are the main one, the animals and the Cat dialog. The reload lands on the
  // main screen again, and the earlier steps must not add back presses before the exit.
  it('after a reload three screens deep, two back presses still leave the app', async () => {
    const { page } = await openApp({ startFromBlank: true });
    await page.getByRole('button', { name: 'ANIMALS' }).click();
    await page.getByRole('button', { name: 'Cat', exact: true }).first().click();
    await page.getByRole('dialog').waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.getByText('Press back again to exit').waitFor();
    await page.goBack().catch(() => {});
    await page.waitForURL('about:blank');
  });

  it('swipes and taps between the tabs, the bar following the page', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // The finger moves 300 pixels to the left, which brings in the next tab; the swipe from 40 to
    // 340 further down goes the other way, from About to Favorite.
    await swipe(page, { x: 340, y: 400 }, { x: 40, y: 400 });
    await expect.poll(() => selectedTab(page)).toBe('Explore');
    await page.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => selectedTab(page)).toBe('About');
    // The About page has to be showing before the swipe starts on it.
    await page.getByRole('button', { name: 'Learn More' }).waitFor();
    await swipe(page, { x: 40, y: 400 }, { x: 340, y: 400 });
    await expect.poll(() => selectedTab(page)).toBe('Favorite');
  });

  it('switches the whole app to dark and back, keeping the scroll position', async () => {
    const { page } = await openApp();
    const main = page.locator('main').first();
    // The browser limits scrollTop to what the page can scroll, so the final check for 600 also
    // needs a main screen long enough to reach it.
    await main.evaluate((element) => (element.scrollTop = 600));
    await page.getByRole('button', { name: 'Toggle theme' }).click();
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Polled, as the colour may take a moment to change. Dark after the first press also shows
    // that the app started in light.
    await expect.poll(background).toBe('rgb(18, 18, 18)');
    await page.getByRole('button', { name: 'Toggle theme' }).click();
    await expect.poll(background).toBe('rgb(255, 255, 255)');
    expect(await main.evaluate((element) => element.scrollTop)).toBe(600);
  });

  it('opens a drawer entry over the drawer, which is still open after back', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Drawing Board' }).click();
    // The drawer's own text stands for the drawer here, and isVisible() does not wait, hence the
    // poll.
    await expect.poll(() => page.getByText('Learning App for kids').isVisible()).toBe(false);
    await page.goBack();
    await page.getByText('Learning App for kids').waitFor();
    await page.getByRole('button', { name: 'A - Z' }).waitFor();
    // Back with the drawer open closes the drawer, and goes no further.
    await page.goBack();
    await expect.poll(() => page.getByText('Learning App for kids').isVisible()).toBe(false);
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // The press was spent on closing the drawer, so it must not also have raised the exit warning.
    expect(await page.getByText('Press back again to exit').count()).toBe(0);
  });

  it.each([
    ['phone', phone],
    ['tablet', { width: 820, height: 1180 }],
  ])('"Home" in the drawer only closes the drawer (%s)', async (_size, viewport) => {
    const { page } = await openApp({ viewport, startFromBlank: true });
    const drawerShown = () => page.getByText('Learning App for kids').isVisible();
    // Repeated so that a screen added by each "Home" would pile up: four extra ones would make the
    // count below 5 instead of 1.
    for (let i = 0; i < 4; i++) {
      await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
      await expect.poll(drawerShown).toBe(true);
      // The exact name keeps out other buttons whose label merely contains "Home".
      await tap(page, page.getByRole('button', { name: 'Home', exact: true }));
      await expect.poll(drawerShown).toBe(false);
    }
    // Still the one main screen: one back press asks for a second, as on the first screen.
    expect(await page.locator('[data-screen-key]').count()).toBe(1);
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.getByText('Press back again to exit').waitFor();
  });

  it('about, then Learn More, then back to the about tab', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('button', { name: 'Learn More' }).click();
    // Asks for a heading, since the button just pressed carries the same words and would prove
    // nothing.
    await page.getByRole('heading', { name: 'Learn More' }).waitFor();
    await page.getByText('Feedback and Contact Information:').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Learn More' }).waitFor();
    // Coming back must restore the tab the visit started from, not the first one.
    expect(await selectedTab(page)).toBe('About');
  });
});
