import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  axeViolations,
  contrastBelowTheFold,
  interactiveTargets,
  pictureAlternatives,
  settle,
  type Target,
} from './a11y/audit';
import {
  activeScreen,
  finishAnimalsTest,
  finishQuiz,
  openFromExplore,
  openTab,
  tabAtRest,
  winShapesGame,
} from './a11y/tour';
import { iconContrasts } from './a11y/iconContrast';
import { tabWalk, type TabWalk } from './a11y/keyboard';
import { exploreTitle, homeHeading, learningModuleTitles, testedModuleTitles } from './moduleNames';
import { takeMotion, watchMotion, type Motion } from './a11y/motion';
import { openApp, useBrowser } from './harness';

useBrowser();

/** Whether the keyboard focus is inside an open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

/** Text whose contrast axe could not work out, printed for a person to check. */
const unjudgedContrast = new Set<string>();

/** Per theme and screen: the smallest target, for the closing table. */
const smallestTargets: string[] = [];

/** Per theme and screen: the icons measured and the lowest non-text contrast among them. */
const lowestIconContrast: string[] = [];

/** Icons need 3:1 against what lies behind them (WCAG 1.4.11). */
const iconContrastMinimum = 3;

interface Findings {
  violations: Record<string, string[]>;
  smallTargets: Record<string, Target[]>;
  badPictures: Record<string, string[]>;
  faintIcons: Record<string, string[]>;
}

/** Audits the screen or dialog now shown and records what fails under its label. */
async function audit(
  page: Page,
  findings: Findings,
  label: string,
  options?: Parameters<typeof axeViolations>[1],
) {
  await settle(page);
  const unjudged: string[] = [];
  const violations = await axeViolations(page, { ...options, unjudged });
  if (!options?.only) violations.push(...(await contrastBelowTheFold(page, unjudged)));
  for (const reason of new Set(unjudged)) {
    const count = unjudged.filter((r) => r === reason).length;
    unjudgedContrast.add(`${label}: ${count} × ${reason}`);
  }
  if (violations.length) findings.violations[label] = violations;
  const targets = await interactiveTargets(page);
  const small = targets.filter((target) => target.width < 48 || target.height < 48);
  if (small.length) findings.smallTargets[label] = small;
  const smallest = (list: Target[]) => {
    const [least] = [...list].sort(
      (a, b) => Math.min(a.width, a.height) - Math.min(b.width, b.height),
    );
    return least ? `${least.name} ${least.width}×${least.height}` : '-';
  };
  const body = targets.filter((target) => !target.inBar);
  smallestTargets.push(
    `| ${label} | ${targets.length} | ${smallest(targets)} | ${smallest(body)} |`,
  );
  // A picture's alternative names what it shows; never a file name or a placeholder word.
  const bad = (await pictureAlternatives(page)).filter((alt) =>
    /[/\\]|\.(png|jpe?g|gif|svg|webp)$|^(image|picture|img|\?)$/i.test(alt),
  );
  if (bad.length) findings.badPictures[label] = bad;
  const icons = await iconContrasts(page);
  const faint = icons.filter((icon) => icon.ratio < iconContrastMinimum);
  if (faint.length) {
    findings.faintIcons[label] = faint.map(
      (i) => `${i.name}: ${i.ratio} (${i.icon} on ${i.behind})`,
    );
  }
  const [lowest] = [...icons].sort((a, b) => a.ratio - b.ratio);
  lowestIconContrast.push(
    `| ${label} | ${icons.length} | ${lowest ? `${lowest.ratio}:1 (${lowest.name})` : '-'} |`,
  );
}

const tests = testedModuleTitles;
const modules = learningModuleTitles;

afterAll(() => {
  console.log(
    [
      '| screen | targets | smallest | smallest outside the bars |',
      '|---|---|---|---|',
      ...smallestTargets.sort(),
      '',
      'Contrast axe could not judge:',
      ...unjudgedContrast,
      '',
      '| screen | icons | lowest icon contrast |',
      '|---|---|---|',
      ...lowestIconContrast.sort(),
    ].join('\n'),
  );
});

/**
 * Visits, in one theme, half of the screens and dialogs, auditing each: the shell and the
 * first modules (part 0), or the other modules and the activities (part 1).
 */
async function tour(theme: 'light' | 'dark', part: 0 | 1): Promise<Findings> {
  const findings: Findings = { violations: {}, smallTargets: {}, badPictures: {}, faintIcons: {} };
  const at = (label: string) => `${theme}: ${label}`;
  const landing = theme === 'light' && part === 0;
  const { page } = await openApp({
    visited: !landing,
    storage: { selectedItemList: '["3","7"]', drawingBoard: 'true' },
  });
  if (landing) {
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    await audit(page, findings, at('getting started'));
    await page.getByRole('button', { name: 'Get started' }).click();
  }
  await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
  if (theme === 'dark') await page.getByRole('button', { name: 'Toggle theme' }).click();
  if (part === 0) await tourShell(page, findings, at);
  for (const title of part === 0 ? modules.slice(0, 5) : modules.slice(5)) {
    await tourModule(page, findings, at, title);
  }
  if (part === 1) await tourActivities(page, findings, at);
  return findings;
}

type Label = (label: string) => string;

async function tourShell(page: Page, findings: Findings, at: Label) {
  await audit(page, findings, at('home'));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: exploreTitle('/drawingboard'), exact: true }).waitFor();
  await audit(page, findings, at('drawer'));
  await page.keyboard.press('Escape');
  for (const name of ['Explore', 'Favorite', 'About']) {
    await openTab(page, name);
    await audit(page, findings, at(name));
  }
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('dialog', { name: 'Ask a grown-up' }).waitFor();
  await audit(page, findings, at('grown-up gate'));
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Learn More' }).click();
  await page.getByRole('heading', { name: 'Learn More' }).waitFor();
  await audit(page, findings, at('learn more'));
  await page.goBack();
}

async function tourModule(page: Page, findings: Findings, at: Label, title: string) {
  await openFromExplore(page, title);
  await audit(page, findings, at(title));
  const screen = activeScreen(page);
  const dialog = page.getByRole('dialog');
  if (title === exploreTitle('/atoz') || title === exploreTitle('/number')) {
    await screen.locator('main button').first().click();
    await dialog.waitFor();
    await audit(page, findings, at(`${title} popup`));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
  if (title === exploreTitle('/animals')) {
    await screen.getByRole('button', { name: 'Cat', exact: true }).click();
    await dialog.getByRole('heading', { name: 'Cat' }).waitFor();
    await audit(page, findings, at('animal popup'));
    await dialog.getByRole('button', { name: 'Cat', exact: true }).click();
    await audit(page, findings, at('animal popup, silhouette'));
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  if (title === exploreTitle('/seasons')) {
    await screen.getByRole('button', { name: 'Spring' }).click();
    await dialog.waitFor();
    await audit(page, findings, at('season dialog'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
  if (title === exploreTitle('/colours')) {
    // Every colour: the title and the name are written in the colour itself.
    for (let i = 1; i < 10; i++) {
      await screen.getByRole('button', { name: 'Next' }).click();
      await audit(page, findings, at(`Colors ${i + 1}`), { only: ['color-contrast'] });
    }
  }
  if (tests.includes(title)) {
    await screen.getByRole('button', { name: 'Open test' }).click();
    await page.getByRole('heading', { name: / Test$/ }).waitFor();
    await audit(page, findings, at(`${title} test`));
    if (title === exploreTitle('/animals')) {
      await finishAnimalsTest(page, (feedback) =>
        audit(page, findings, at(`Animals test, ${feedback}`)),
      );
      await audit(page, findings, at('test final dialog'));
      await expect.poll(() => focusInDialog(page)).toBe(true);
      await dialog.getByRole('button', { name: 'Close' }).click();
    } else {
      await page.goBack();
    }
  }
  await page.goBack();
}

async function tourActivities(page: Page, findings: Findings, at: Label) {
  await openFromExplore(page, exploreTitle('/quiz'));
  await audit(page, findings, at('quiz'));
  await finishQuiz(page, () => audit(page, findings, at('quiz, answered wrong')));
  await audit(page, findings, at('quiz final dialog'));
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.getByRole('dialog').getByRole('button', { name: 'Go Back' }).click();

  await openFromExplore(page, exploreTitle('/shapes'));
  await audit(page, findings, at('shapes game'), { scatteredTargets: '[data-shape-index]' });
  await winShapesGame(page);
  await audit(page, findings, at('shapes win'));
  // The win view takes taps once it has settled.
  await page.waitForTimeout(450);
  await page.getByRole('button', { name: 'Go Back' }).click();

  await openFromExplore(page, exploreTitle('/drawingboard'));
  await audit(page, findings, at('drawing board'));
}

describe('every screen and dialog', () => {
  it(
    'passes the WCAG 2.2 A and AA checks with 48-pixel targets, in the light and the dark theme',
    { timeout: 150_000 },
    async () => {
      // Four tours side by side, each in its own browser profile.
      const found = await Promise.all([
        tour('light', 0),
        tour('light', 1),
        tour('dark', 0),
        tour('dark', 1),
      ]);
      const clean: Findings = { violations: {}, smallTargets: {}, badPictures: {}, faintIcons: {} };
      for (const findings of found) expect(findings).toEqual(clean);
    },
  );
});

describe('keyboard', () => {
  it('Tab reaches every control of each screen and dialog, and the focus always shows', async () => {
    const walks: Record<string, TabWalk> = {};
    /** Walks the tabs and some screens in one browser profile; two run side by side. */
    const walkThrough = async (shell: boolean, titles: string[]) => {
      const { page } = await openApp();
      const walk = async (label: string) => {
        await settle(page);
        walks[label] = await tabWalk(page);
      };
      await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
      if (shell) {
        await walk('home');
        for (const name of ['Explore', 'Favorite', 'About']) {
          await openTab(page, name);
          await walk(name);
        }
        await page.getByRole('button', { name: 'Learn More' }).click();
        await page.getByRole('heading', { name: 'Learn More' }).waitFor();
        await walk('learn more');
        await page.goBack();
      }
      const screen = activeScreen(page);
      for (const title of titles) {
        await openFromExplore(page, title);
        await walk(title);
        if (title === exploreTitle('/atoz')) {
          await screen.locator('main button').first().click();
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
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.goBack();
      }
    };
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
    const failing = Object.fromEntries(
      Object.entries(walks).filter(([, w]) => w.unreached.length || w.invisibleFocus.length),
    );
    console.log(
      Object.entries(walks)
        .map(([label, w]) => `${label}: ${w.stops} stops`)
        .join('; '),
    );
    expect(failing).toEqual({});
  });

  const isFocused = (locator: Locator) =>
    locator.evaluate((element) => element === document.activeElement);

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
      for (const [key, close] of [
        ['Enter', 'Escape'],
        ['Space', 'back'],
      ] as const) {
        await button.focus();
        await page.keyboard.press(key);
        await dialog.waitFor();
        await expect.poll(() => focusInDialog(page)).toBe(true);
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await page.goBack();
        await dialog.waitFor({ state: 'detached' });
        await expect.poll(() => isFocused(button)).toBe(true);
        // Either way only the dialog closed: the module screen is still on top.
        expect(await button.isVisible()).toBe(true);
      }
    },
  );

  it("arrows move between the bar's tabs and swipe the body part cards; Enter opens a card", async () => {
    const { page } = await openApp();
    const bar = page.getByRole('navigation', { name: 'Main' });
    const selected = () => bar.locator('[aria-current="page"]').innerText();
    await bar.getByRole('button', { name: 'Home', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe('Explore');
    expect(await isFocused(bar.getByRole('button', { name: 'Explore', exact: true }))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(selected).toBe('About');
    await page.keyboard.press('ArrowRight');
    await expect.poll(selected).toBe('Home');
    await tabAtRest(page, 'Home');

    await page.getByRole('button', { name: homeHeading('/parts'), exact: true }).focus();
    await page.keyboard.press('Enter');
    const stack = page.getByRole('group', { name: 'Body part cards' });
    await stack.waitFor();
    const shown = () => page.getByRole('heading', { level: 2 }).textContent();
    expect(await shown()).toBe('Eye');
    await stack.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(shown).toBe('Lips');
    await page.keyboard.press('ArrowUp');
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
    await watchMotion(page);
    await step();
    return (await takeMotion(page)).filter((motion) => !motion.target.includes('TouchRipple'));
  }
  const moves = (motions: Motion[], property: string, atLeast: number) =>
    motions.some((m) => m.properties.includes(property) && m.duration >= atLeast);
  /** Only short cross-fades: opacity (and the covered page's visibility), 150 ms at most. */
  const onlyShortFades = (motions: Motion[]) =>
    motions.filter(
      (m) => m.duration > 150 || m.properties.some((p) => !['opacity', 'visibility'].includes(p)),
    );

  it.each(['no-preference', 'reduce'] as const)(
    'page fades, card height, planet change and card fly-out (%s)',
    async (reducedMotion) => {
      const reduce = reducedMotion === 'reduce';
      const { page } = await openApp({ reducedMotion });
      await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
      const steps: Record<string, Motion[]> = {};
      steps['home card'] = await motionOf(page, async () => {
        await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).click();
        await page.getByRole('heading', { name: 'Animals', exact: true }).waitFor();
      });
      steps['page fade out'] = await motionOf(page, async () => {
        await page.goBack();
        await page
          .getByRole('heading', { name: 'Animals', exact: true })
          .waitFor({ state: 'detached' });
      });
      await openFromExplore(page, exploreTitle('/solar'));
      await settle(page);
      steps['planet'] = await motionOf(page, () =>
        activeScreen(page).getByRole('button', { name: 'Next' }).click(),
      );
      await page.goBack();
      await openFromExplore(page, exploreTitle('/parts'));
      const stack = page.getByRole('group', { name: 'Body part cards' });
      await stack.waitFor();
      await settle(page);
      await stack.focus();
      steps['fly-out'] = await motionOf(page, () => page.keyboard.press('ArrowLeft'));
      steps['fly-back'] = await motionOf(page, () => page.keyboard.press('Backspace'));

      if (reduce) {
        const long = Object.fromEntries(
          Object.entries(steps).map(([step, motions]) => [step, onlyShortFades(motions)]),
        );
        expect(long).toEqual(Object.fromEntries(Object.keys(steps).map((step) => [step, []])));
      } else {
        // The same steps do move without the setting: the checks above see real motion.
        expect(moves(steps['home card']!, 'height', 300)).toBe(true);
        expect(moves(steps['home card']!, 'opacity', 300)).toBe(true);
        expect(moves(steps['page fade out']!, 'opacity', 300)).toBe(true);
        expect(steps['planet']!.some((m) => m.duration >= 200)).toBe(true);
        expect(moves(steps['fly-out']!, 'transform', 200)).toBe(true);
        expect(moves(steps['fly-back']!, 'transform', 200)).toBe(true);
      }
      // A cross-fade is still there: the new page does not simply pop in unannounced.
      expect(moves(steps['home card']!, 'opacity', reduce ? 50 : 300)).toBe(true);
    },
  );

  it('the colour-sweep title rests in its final colours, and screens at rest look the same either way', async () => {
    const shots: Record<string, Buffer[]> = {};
    const visit = async (reducedMotion: 'no-preference' | 'reduce', slot: number) => {
      const { page } = await openApp({ visited: false, reducedMotion });
      const title = page.getByRole('heading', { name: 'Pimlo' });
      await title.waitFor();
      const sweep = () =>
        title.evaluate((element) => ({
          running: element.getAnimations().length,
          position: getComputedStyle(element).backgroundPosition,
        }));
      expect(await sweep()).toEqual(
        reducedMotion === 'reduce'
          ? { running: 0, position: '0% 0px' }
          : expect.objectContaining({ running: 1 }),
      );
      const shoot = async (label: string) => {
        await settle(page);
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
      await page.goBack();
      await openFromExplore(page, exploreTitle('/parts'));
      await shoot('body parts');
    };
    // Both settings side by side, each in its own browser profile.
    await Promise.all([visit('no-preference', 0), visit('reduce', 1)]);
    const differing = Object.entries(shots)
      .filter(([, [a, b]]) => !a?.equals(b!))
      .map(([label]) => label);
    expect(differing).toEqual([]);
  });
});
