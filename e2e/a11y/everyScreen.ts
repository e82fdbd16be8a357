/*
 * Drives the app through its screens and dialogs in one theme and measures contrast, target sizes,
 * picture texts and icons at the stops along the way. `auditEveryScreen` registers one test that
 * runs two tours at once, and each tour collects its failures in a Findings object of its own. A
 * measured failure doesn't stop a tour: the objects are compared with an empty one after both
 * tours have ended. The module-level lists are shared by both tours and feed the printed tables,
 * not the verdict. A tour moves by real clicks and back steps, so each stop has to leave the app
 * where the next one expects it.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { grownUpSumPattern, solveGrownUpSum } from '../../src/test/solveGrownUpSum';
import { openApp } from '../harness';
import {
  exploreTitle,
  homeHeading,
  learningModuleTitles,
  testedModuleTitles,
} from '../moduleNames';
import {
  axeViolations,
  contrastBelowTheFold,
  interactiveTargets,
  pictureAlternatives,
  settle,
  type Target,
} from './audit';
import { iconContrasts } from './iconContrast';
import {
  activeScreen,
  finishAnimalsTest,
  finishQuiz,
  focusInDialog,
  openFromExplore,
  openTab,
  winShapesGame,
} from './tour';

/** Text whose contrast axe could not work out, printed for a person to check. */
const unjudgedContrast = new Set<string>();

/** Per theme and screen: the smallest target, for the closing table. */
const smallestTargets: string[] = [];

/** Per theme and screen: the icons measured and the lowest non-text contrast among them. */
const lowestIconContrast: string[] = [];

/** Icons need 3:1 against what lies behind them (WCAG 1.4.11). */
const iconContrastMinimum = 3;

/**
 * Failures by kind, then by screen label. A label gets a key just when something failed there, so
 * a tour without failures leaves four empty objects, which is what the final comparison expects.
 */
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
  // Comes before the measurements, as sizes and colours read in the middle of a transition would
  // belong to neither state.
  await settle(page);
  // Handed to both contrast checks below and read once they are done, so it must be a fresh array
  // for this label.
  const unjudged: string[] = [];
  const violations = await axeViolations(page, { ...options, unjudged });
  // A run narrowed with `only` skips the extra scroll-down contrast pass; the target, picture and
  // icon checks below still run.
  if (!options?.only) violations.push(...(await contrastBelowTheFold(page, unjudged)));
  // The Set visits a repeated reason once and the filter counts its copies: three equal reasons on
  // the home screen become one line, "light: home: 3 × ...".
  for (const reason of new Set(unjudged)) {
    const count = unjudged.filter((r) => r === reason).length;
    unjudgedContrast.add(`${label}: ${count} × ${reason}`);
  }
  // Plain assignment: a second audit under the same label would replace the first one's findings,
  // so labels must differ within a tour.
  if (violations.length) findings.violations[label] = violations;
  const targets = await interactiveTargets(page);
  // One short side is enough to fail: 60×40 is listed, 48×48 passes.
  const small = targets.filter((target) => target.width < 48 || target.height < 48);
  if (small.length) findings.smallTargets[label] = small;
  // Ranks by the shorter side, so 200×30 counts as 30 and comes before 40×40. It sorts a copy, and
  // an empty list gives "-".
  const smallest = (list: Target[]) => {
    const [least] = [...list].sort(
      (a, b) => Math.min(a.width, a.height) - Math.min(b.width, b.height),
    );
    return least ? `${least.name} ${least.width}×${least.height}` : '-';
  };
  // The bars come back on many screens, so the table also shows the smallest target among the
  // screen's own content.
  const body = targets.filter((target) => !target.inBar);
  smallestTargets.push(
    `| ${label} | ${targets.length} | ${smallest(targets)} | ${smallest(body)} |`,
  );
  // A picture's alternative names what it shows; never a file name or a placeholder word.
  const bad = (await pictureAlternatives(page)).filter((alt) =>
    /[/\\]|\.(png|jpe?g|gif|svg|webp)$|^(image|picture|img|\?)$/i.test(alt),
  );
  // The pattern above catches "images/cat" by its slash, "cat.png" by its ending and a bare
  // "picture". "Question picture" passes, because a placeholder word must be the whole text.
  if (bad.length) findings.badPictures[label] = bad;
  const icons = await iconContrasts(page);
  // Ratios arrive rounded to two decimals; 2.99 is faint and exactly 3 passes.
  const faint = icons.filter((icon) => icon.ratio < iconContrastMinimum);
  if (faint.length) {
    findings.faintIcons[label] = faint.map(
      (i) => `${i.name}: ${i.ratio} (${i.icon} on ${i.behind})`,
    );
  }
  // Undefined on a screen without icons, which the row below prints as "-".
  const [lowest] = [...icons].sort((a, b) => a.ratio - b.ratio);
  lowestIconContrast.push(
    `| ${label} | ${icons.length} | ${lowest ? `${lowest.ratio}:1 (${lowest.name})` : '-'} |`,
  );
}

type Theme = 'light' | 'dark';

const tests = testedModuleTitles;
const modules = learningModuleTitles;

/**
 * Both tours push rows as they go, so the order is mixed until the sort brings it back to label
 * order.
 */
function printTables() {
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
}

/**
 * Visits, in one theme, half of the screens and dialogs, auditing each: the shell and the
 * first modules (part 0), or the other modules and the activities (part 1).
 */
async function tour(theme: Theme, part: 0 | 1): Promise<Findings> {
  // Created per tour, so the two parallel tours never write into the same object.
  const findings: Findings = { violations: {}, smallTargets: {}, badPictures: {}, faintIcons: {} };
  const at = (label: string) => `${theme}: ${label}`;
  // The welcome screen is audited in one tour of the four; the other three open as a returning
  // visitor and start on the home screen.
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
  // Home must be up before the theme button is pressed or the first screen is audited.
  await page.getByRole('button', { name: homeHeading('/animals'), exact: true }).waitFor();
  // The theme is switched by a click, which gives dark only if the app opened in light.
  if (theme === 'dark') await page.getByRole('button', { name: 'Toggle theme' }).click();
  if (part === 0) await tourShell(page, findings, at);
  // Both slices use the same index, so no module is skipped or visited twice; change the two
  // numbers together.
  for (const title of part === 0 ? modules.slice(0, 5) : modules.slice(5)) {
    await tourModule(page, findings, at, title);
  }
  if (part === 1) await tourActivities(page, findings, at);
  return findings;
}

type Label = (label: string) => string;

/**
 * Starts on the home tab and must end on the main screen, because `openFromExplore` next presses a
 * button of the bottom bar.
 */
async function tourShell(page: Page, findings: Findings, at: Label) {
  await audit(page, findings, at('home'));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: exploreTitle('/drawingboard'), exact: true }).waitFor();
  await audit(page, findings, at('drawer'));
  await page.keyboard.press('Escape');
  // About comes last on purpose of the steps below, which press Email, Learn More and the settings
  // button from that tab.
  for (const name of ['Explore', 'Favorite', 'About']) {
    await openTab(page, name);
    await audit(page, findings, at(name));
  }
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('dialog', { name: 'Ask a grown-up' }).waitFor();
  await audit(page, findings, at('grown-up gate'));
  await page.keyboard.press('Escape');
  // Waits until the gate has left the page, so that it can't cover the next button.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Learn More' }).click();
  await page.getByRole('heading', { name: 'Learn More' }).waitFor();
  await audit(page, findings, at('learn more'));
  await page.goBack();
  await page.getByRole('button', { name: "Grown-ups' settings" }).click();
  const gate = page.getByRole('dialog', { name: 'Ask a grown-up' });
  // The sum is read off the gate and solved, so the tour works whichever sum is asked.
  const sum = await gate.getByText(grownUpSumPattern).innerText();
  await gate.getByRole('textbox', { name: 'Answer' }).fill(String(solveGrownUpSum(sum)));
  await gate.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('switch', { name: 'Read questions and answers aloud' }).waitFor();
  await audit(page, findings, at('for grown-ups'));
  await page.goBack();
}

async function tourModule(page: Page, findings: Findings, at: Label, title: string) {
  await openFromExplore(page, title);
  await audit(page, findings, at(title));
  // Locators are looked up again at each use, so `dialog` serves for whichever dialog is open at
  // the time.
  const screen = activeScreen(page);
  const dialog = page.getByRole('dialog');
  if (title === exploreTitle('/atoz') || title === exploreTitle('/number')) {
    await screen.locator('main button').first().click();
    await dialog.waitFor();
    await audit(page, findings, at(`${title} popup`));
    await page.keyboard.press('Escape');
    // The dialog must be gone before the back step at the end, which would otherwise close the
    // dialog and leave the module open.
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
      // The first colour had its full audit above. Nine presses follow: i = 1 gives "Colors 2", i
      // = 9 gives "Colors 10".
      await screen.getByRole('button', { name: 'Next' }).click();
      await audit(page, findings, at(`Colors ${i + 1}`), { only: ['color-contrast'] });
    }
  }
  if (tests.includes(title)) {
    await screen.getByRole('button', { name: 'Open test' }).click();
    await page.getByRole('heading', { name: / Test$/ }).waitFor();
    await audit(page, findings, at(`${title} test`));
    if (title === exploreTitle('/animals')) {
      // The callback runs while the feedback is showing, and the test waits for it, so "Correct!"
      // and "Wrong!" are audited before Next is pressed.
      await finishAnimalsTest(page, (feedback) =>
        audit(page, findings, at(`Animals test, ${feedback}`)),
      );
      await audit(page, findings, at('test final dialog'));
      // Polled, since the focus may arrive shortly after the dialog does.
      await expect.poll(() => focusInDialog(page)).toBe(true);
      // Takes the place of the back step in the other branch: both must end on the module screen,
      // which the last line then leaves.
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
  // Leaves the quiz for the main screen, where the next entry is opened.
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

/**
 * The audit of every screen and dialog in one theme: its two halves side by side, each in
 * its own browser profile. Each theme has a journey file of its own, so the two run at once.
 */
export function auditEveryScreen(theme: Theme): void {
  // Registered outside the test, so the tables are printed even when it fails.
  afterAll(printTables);
  describe(`every screen and dialog, ${theme} theme`, () => {
    it(
      'passes the WCAG 2.2 A and AA checks with 48-pixel targets',
      { timeout: 150_000 },
      async () => {
        const found = await Promise.all([tour(theme, 0), tour(theme, 1)]);
        const clean: Findings = {
          violations: {},
          smallTargets: {},
          badPictures: {},
          faintIcons: {},
        };
        // Compares the whole object, so a failure message shows the labels and what failed under
        // them.
        for (const findings of found) expect(findings).toEqual(clean);
      },
    );
  });
}
