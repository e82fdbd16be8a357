/*
 * Checks keyboard use and reduced motion with real key presses in a running app. The keyboard
 * tests walk the screens with Tab, open and close dialogs by key, and steer the tab bar and the
 * card stack by arrows. The motion tests record what animates during a step and compare it with
 * and without the reduced-motion setting, then compare pictures of the screens at rest. Results
 * are mostly gathered by label first and compared with an empty value at the end, so a failure
 * names the screens or steps concerned. State that changes after a key press is polled, because it
 * may follow a moment later.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { settle } from './a11y/audit';
import { type TabWalk, tabWalk } from './a11y/keyboard';
import { type Motion, takeMotion, watchMotion } from './a11y/motion';
import { activeScreen, focusInDialog, openFromExplore, openTab, tabAtRest } from './a11y/tour';
import { openApp, useBrowser } from './harness';
import { exploreTitle, homeHeading } from './moduleNames';

useBrowser();

describe('keyboard', () => {
  it('Tab reaches every control of each screen and dialog, and the focus always shows', async () => {
    // Filled by both parallel walks under different labels and judged once, after both have ended.
    const walks: Record<string, TabWalk> = {};
    /** Walks the tabs and some screens in one browser profile; two run side by side. */
    const walkThrough = async (shell: boolean, titles: string[]) => {
      // A page of its own for each call, so focus and history of one walk can't disturb the other.
      const { page } = await openApp();
      const walk = async (label: string) => {
        // `tabWalk` compares a picture with focus to one without. Anything still moving would make
        // them differ and hide a missing focus mark.
        await settle(page);
        walks[label] = await tabWalk(page);
      };
      await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
      // One of the two walks takes the tabs and Learn More, so they aren't walked twice.
      if (shell) {
        await walk('home');
        for (const name of ['Explore', 'Favorite', 'About']) {
          await openTab(page, name);
          await walk(name);
        }
        await page.getByRole('button', { name: 'Learn More' }).click();
        await page.getByRole('heading', { name: 'Learn More' }).waitFor();
        await walk('learn more');
        // Back to the main screen, where `openFromExplore` finds the bottom bar.
        await page.goBack();
      }
      const screen = activeScreen(page);
      for (const title of titles) {
        await openFromExplore(page, title);
        await walk(title);
        if (title === exploreTitle('/atoz')) {
          await screen.locator('main button').first().click();
          // `tabWalk` leaves out controls inside inert or aria-hidden parts, so a page hidden that
          // way behind the popup adds nothing to the list.
          await walk('A-Z popup');
          await page.keyboard.press('Escape');
        }
        if (title === exploreTitle('/animals')) {
          await screen.getByRole('button', { name: 'Cat', exact: true }).click();
          await walk('animal popup');
          await page.keyboard.press('Escape');
        }
        if (title === exploreTitle('/seasons')) {
          await screen.getByRole('button', { name: 'Spring' }).click();
          await walk('season dialog');
          await page.keyboard.press('Escape');
        }
        // Passes at once for modules that opened no dialog. For the others it keeps the back step
        // from closing the dialog in place of the module.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.goBack();
      }
    };
    // Ten modules are shared out three to seven; the shorter list goes with the tabs and has the
    // popups.
    await Promise.all([
      walkThrough(true, [
        exploreTitle('/atoz'),
        exploreTitle('/animals'),
        exploreTitle('/seasons'),
      ]),
      walkThrough(false, [
        exploreTitle('/colours'),
        exploreTitle('/parts'),
        exploreTitle('/solar'),
        exploreTitle('/fruit'),
        exploreTitle('/quiz'),
        exploreTitle('/shapes'),
        exploreTitle('/drawingboard'),
      ]),
    ]);
    // Keeps the walks with at least one name in either list. A walk with unreached ["Close"] stays
    // and shows up by label; one with two empty lists is dropped.
    const failing = Object.fromEntries(
      Object.entries(walks).filter(([, w]) => w.unreached.length || w.invisibleFocus.length),
    );
    // Printed before the check, so the counts are there on failure too. A count of 80 is the cap
    // of `tabWalk`: the focus did not come back to its first stop.
    console.log(
      Object.entries(walks)
        .map(([label, w]) => `${label}: ${w.stops} stops`)
        .join('; '),
    );
    expect(failing).toEqual({});
  });

  // Looks once, without waiting, and wants the very element: focus on a child doesn't count.
  // Callers poll it where the focus may still be on its way.
  const isFocused = (locator: Locator) =>
    locator.evaluate((element) => element === document.activeElement);

  // A row holds the name for the test title, the module to open and the exact name of the button
  // that opens the dialog.
  it.each([
    ['alphabet popup', exploreTitle('/atoz'), 'A Apple'],
    ['number popup', exploreTitle('/number'), '0 zero'],
    ['animal popup', exploreTitle('/animals'), 'Cat'],
    ['season dialog', exploreTitle('/seasons'), 'Spring'],
  ])(
    'the %s takes the focus when opened by key, and Escape and back both close it and give the focus back',
    async (_dialog, module, opener) => {
      const { page } = await openApp();
      await openFromExplore(page, module);
      const button = activeScreen(page).getByRole('button', { name: opener, exact: true });
      const dialog = page.getByRole('dialog');
      // Two rounds cover both opening keys and both ways to close, without trying the four
      // combinations. The second round also shows that the dialog opens again after being closed.
      for (const [key, close] of [
        ['Enter', 'Escape'],
        ['Space', 'back'],
      ] as const) {
        await button.focus();
        await page.keyboard.press(key);
        await dialog.waitFor();
        // The focus must be in the dialog before it is closed, or its return to the button would
        // prove nothing.
        await expect.poll(() => focusInDialog(page)).toBe(true);
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await page.goBack();
        await dialog.waitFor({ state: 'detached' });
        // The focus is asked for after the dialog has gone and may come back a little later.
        await expect.poll(() => isFocused(button)).toBe(true);
        // Either way only the dialog closed: the module screen is still on top.
        expect(await button.isVisible()).toBe(true);
      }
    },
  );

  // The first half runs on the tab bar, the second on the card stack, which is reached from the
  // home tab by Enter.
  it("arrows move between the bar's tabs and swipe the body part cards; Enter opens a card", async () => {
    const { page } = await openApp();
    const bar = page.getByRole('navigation', { name: 'Main' });
    // Reads the selected tab from `aria-current`, which is what a screen reader is told, and not
    // from its look.
    const selected = () => bar.locator('[aria-current="page"]').innerText();
    await bar.getByRole('button', { name: 'Home', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe('Explore');
    // The arrow must move the focus along with the selection, since the next arrow key goes to the
    // focused button.
    expect(await isFocused(bar.getByRole('button', { name: 'Explore', exact: true }))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    // The second press goes left from Home, the first tab, and wraps round to About; the right
    // arrow then wraps back to Home.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(selected).toBe('About');
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe('Home');
    // The selection can change before the pager stops, so this waits until Home alone is exposed
    // and lies at the left edge.
    await tabAtRest(page, 'Home');

    await page.getByRole('button', { name: homeHeading('/parts'), exact: true }).focus();
    await page.keyboard.press('Enter');
    const stack = page.getByRole('group', { name: 'Body part cards' });
    await stack.waitFor();
    const shown = () => page.getByRole('heading', { level: 2 }).textContent();
    expect(await shown()).toBe('Eye');
    // The stack's keys are sent to the focused element, so it must hold the focus first.
    await stack.focus();
    // The trace is Eye, left to Lips, up to a third card, Backspace back to Lips, then u back to
    // Eye. Both undo keys are tried, and each takes back one card.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(shown).toBe('Lips');
    await page.keyboard.press('ArrowUp');
    // Checks just that the card changed, so the third card's name isn't fixed here.
    await expect.poll(shown).not.toBe('Lips');
    await page.keyboard.press('Backspace');
    await expect.poll(shown).toBe('Lips');
    await page.keyboard.press('u');
    await expect.poll(shown).toBe('Eye');
    // The stack still holds the focus after its keys.
    expect(await isFocused(stack)).toBe(true);
  });
});

describe('reduced motion', () => {
  /** The motions of one step, without a press's ripple (which the setting leaves alone). */
  async function motionOf(page: Page, step: () => Promise<void>): Promise<Motion[]> {
    // Watching must begin before the step, or a short animation could be over unseen. Motion
    // already running at that moment is noted too, so the page should be at rest. `takeMotion`
    // waits for the finite animations to end and then stops the watch.
    await watchMotion(page);
    await step();
    return (await takeMotion(page)).filter((motion) => !motion.target.includes('TouchRipple'));
  }
  // One and the same motion must have the property and the length. With `atLeast` 300, a height
  // change of 300 ms counts and one of 250 ms doesn't.
  const moves = (motions: Motion[], property: string, atLeast: number) =>
    motions.some((m) => m.properties.includes(property) && m.duration >= atLeast);
  /** Only short cross-fades: opacity (and the covered page's visibility), 150 ms at most. */
  const onlyShortFades = (motions: Motion[]) =>
    motions.filter(
      (m) => m.duration > 150 || m.properties.some((p) => !['opacity', 'visibility'].includes(p)),
    );

  // The same steps run under both settings; the run without the setting shows that they can be
  // seen to move at all.
  it.each(['no-preference', 'reduce'] as const)(
    'page fades, card height, planet change and card fly-out (%s)',
    async (reducedMotion) => {
      const reduce = reducedMotion === 'reduce';
      const { page } = await openApp({ reducedMotion });
      await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
      const steps: Record<string, Motion[]> = {};
      // Waiting for the heading inside the step keeps the watch open until the new page is there.
      steps['home card'] = await motionOf(page, async () => {
        await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).click();
        await page.getByRole('heading', { name: 'Animals', exact: true }).waitFor();
      });
      // Waits until the old page has left the document, so its whole way out falls within the
      // watch.
      steps['page fade out'] = await motionOf(page, async () => {
        await page.goBack();
        await page
          .getByRole('heading', { name: 'Animals', exact: true })
          .waitFor({ state: 'detached' });
      });
      await openFromExplore(page, exploreTitle('/solar'));
      // Lets the page's opening motion finish, as it would otherwise be counted as part of the
      // planet change.
      await settle(page);
      steps['planet'] = await motionOf(page, () =>
        activeScreen(page).getByRole('button', { name: 'Next' }).click(),
      );
      await page.goBack();
      await openFromExplore(page, exploreTitle('/parts'));
      const stack = page.getByRole('group', { name: 'Body part cards' });
      await stack.waitFor();
      await settle(page);
      // Done before watching starts, so the focus change itself is not part of the fly-out.
      await stack.focus();
      steps['fly-out'] = await motionOf(page, () => page.keyboard.press('ArrowLeft'));
      // Depends on the step before: Backspace has a card to bring back because the left arrow has
      // just sent one away.
      steps['fly-back'] = await motionOf(page, () => page.keyboard.press('Backspace'));

      if (reduce) {
        // `onlyShortFades` returns the motions that break the rule. An opacity fade of 150 ms is
        // dropped; one of 200 ms, or a transform of 100 ms, stays.
        const long = Object.fromEntries(
          Object.entries(steps).map(([step, motions]) => [step, onlyShortFades(motions)]),
        );
        // Expects the same step names with empty lists, so a failure shows the step and the motion
        // that was too long or of the wrong kind.
        expect(long).toEqual(Object.fromEntries(Object.keys(steps).map((step) => [step, []])));
      } else {
        // The same steps do move without the setting: the checks above see real motion.
        expect(moves(steps['home card']!, 'height', 300)).toBe(true);
        expect(moves(steps['home card']!, 'opacity', 300)).toBe(true);
        expect(moves(steps['page fade out']!, 'opacity', 300)).toBe(true);
        // Asks for length alone, so the planet change may animate any property.
        expect(steps['planet']!.some((m) => m.duration >= 200)).toBe(true);
        expect(moves(steps['fly-out']!, 'transform', 200)).toBe(true);
        expect(moves(steps['fly-back']!, 'transform', 200)).toBe(true);
      }
      // A cross-fade is still there: the new page does not simply pop in unannounced.
      expect(moves(steps['home card']!, 'opacity', reduce ? 50 : 300)).toBe(true);
    },
  );

  it('the colour-sweep title rests in its final colours, and screens at rest look the same either way', async () => {
    // Two pictures for each label: slot 0 without the setting, slot 1 with it.
    const shots: Record<string, Buffer[]> = {};
    // Opens as a first visit, because the title is checked on the screen shown before Get started
    // is pressed.
    const visit = async (reducedMotion: 'no-preference' | 'reduce', slot: number) => {
      const { page } = await openApp({ visited: false, reducedMotion });
      const title = page.getByRole('heading', { name: 'Pimlo' });
      await title.waitFor();
      const sweep = () =>
        title.evaluate((element) => ({
          running: element.getAnimations().length,
          position: getComputedStyle(element).backgroundPosition,
        }));
      // With the setting nothing may animate and the position must be the resting one. Without it
      // one animation is expected, and the position is left open because it changes as the sweep
      // runs.
      expect(await sweep()).toEqual(
        reducedMotion === 'reduce'
          ? { running: 0, position: '0% 0px' }
          : expect.objectContaining({ running: 1 }),
      );
      const shoot = async (label: string) => {
        await settle(page);
        // Written by slot and not pushed, because either visit may get to a screen first. The
        // caret is hidden, as its blinking could make two equal screens differ.
        (shots[label] ??= [])[slot] = await page.screenshot({
          animations: 'disabled',
          caret: 'hide',
        });
      };
      // Finite animations are run to their end for the picture: the sweep's last frame.
      await shoot('getting started');
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
      await shoot('home');
      await openFromExplore(page, exploreTitle('/solar'));
      await shoot('solar system');
      // Leaves the planets for the main screen; the next entry is opened from its Explore tab.
      await page.goBack();
      await openFromExplore(page, exploreTitle('/parts'));
      await shoot('body parts');
    };
    // Both settings side by side, each in its own browser profile.
    await Promise.all([visit('no-preference', 0), visit('reduce', 1)]);
    // Compares the image files byte for byte, so a single differing pixel puts the label in the
    // list. A label without a picture in slot 0 is listed as well.
    const differing = Object.entries(shots)
      .filter(([, [a, b]]) => !a?.equals(b!))
      .map(([label]) => label);
    expect(differing).toEqual([]);
  });
});
