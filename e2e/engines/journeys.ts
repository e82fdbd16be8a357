/*
 * Registers one suite of user journeys against whichever engine the launch function returns. A
 * site server and a browser are started once and shared, while each journey opens its own profile
 * through openApp and acts through a Pilot, which polls the page until it shows what is expected.
 * Hooks around each journey collect the opened pilots, check them for page errors and missing
 * files, close them and undo any change to the server's drop rule. The journeys therefore have to
 * open tabs through openApp, or this checking and cleaning passes them by.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  OPENED_BY_TAP_MS,
  OPENING_HOLD_LIMIT_MS,
  OPENING_SLOP_PX,
} from '../../src/components/navigation/tapOwnership';
import { ques } from '../../src/content/quizQuestions';
import { grownUpSumPattern, solveGrownUpSum } from '../../src/test/solveGrownUpSum';
import { type SiteServer, startSiteServer } from '../siteServer';
import type { Engine, EngineTab, Point, Viewport } from './engine';
import { findInPage, type Found, type Query } from './probe';

const phone: Viewport = { width: 390, height: 844 };
const tablet: Viewport = { width: 820, height: 1180 };

/** How long a journey gives the worker's first install (it precaches the whole app). */
const firstInstallMs = 120_000;

/** One journey's tab, with the few things every journey asks of a page. */
class Pilot {
  /**
   * Set by tapOn alone; a tap sent straight to the tab leaves it unchanged and so never causes a
   * later wait.
   */
  private lastTap: (Point & { at: number }) | undefined;

  constructor(
    readonly tab: EngineTab,
    readonly site: SiteServer,
  ) {}

  find(query: Query): Promise<Found | null> {
    // The function runs inside the page, so it can use nothing from this module beyond the query
    // passed as its argument.
    return this.tab.evaluate(findInPage, query);
  }

  async waitFor(query: Query, timeout = 15_000): Promise<Found> {
    // Each poll overwrites this with its latest look. The poll passes only on a look that is not
    // null, which is what makes the non-null assertion at the end hold.
    let found: Found | null = null;
    await expect
      .poll(async () => (found = await this.find(query)), {
        timeout,
        message: `waiting for ${JSON.stringify(query)}`,
      })
      .not.toBeNull();
    return found!;
  }

  async gone(query: Query): Promise<void> {
    await expect
      .poll(() => this.find(query), { timeout: 10_000, message: `${JSON.stringify(query)} gone` })
      .toBeNull();
  }

  /** Taps the element once it has come to rest (a page sliding in moves what is on it). */
  async tapOn(query: Query): Promise<void> {
    // Compares two looks in a row and stops when the position is unchanged, the element is on top
    // and no scroll took place. For example, looks at y 300, 280 and 280 end the loop on the
    // third. After 40 looks it goes on with the latest position, and the check below then fails
    // only for a covered element.
    let found = await this.waitFor(query);
    for (let look = 0; look < 40; look++) {
      // A finger that has just scrolled rests a moment before it taps (a touch on a moving
      // list stops it, and is no tap).
      await new Promise((resolve) => setTimeout(resolve, found.scrolled ? 400 : 50));
      const again = await this.waitFor(query);
      const still = again.x === found.x && again.y === found.y && again.onTop && !again.scrolled;
      found = again;
      if (still) break;
    }
    expect(found.onTop, `${JSON.stringify(query)} is covered`).toBe(true);
    // Comes after the element has settled, because the wait depends on the final point. The time
    // of the tap is noted once the driver has finished it, so the next wait counts from then.
    await this.waitOutOpeningHold(found);
    await this.tab.tap(found);
    this.lastTap = { x: found.x, y: found.y, at: Date.now() };
  }

  /**
   * A tap at the spot of the tap that just opened a screen is taken for its
   * repeat and held back: a child who means it taps again a moment later. A
   * slow engine's entrance may run long, so this waits out the longest hold.
   */
  private async waitOutOpeningHold(point: Point): Promise<void> {
    // Only a tap close to the previous one has to wait: a point 3 px across and 4 px down from it
    // is 5 px away, and that distance is held against the slop. The time already spent since that
    // tap is subtracted, so a slow journey may not wait at all.
    const last = this.lastTap;
    if (!last || Math.hypot(point.x - last.x, point.y - last.y) > OPENING_SLOP_PX) return;
    const wait = last.at + OPENED_BY_TAP_MS + OPENING_HOLD_LIMIT_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }

  tapButton(name: string, within?: Query['within']): Promise<void> {
    // Leaves the within key out altogether when no container is given, so the query then covers
    // the whole page.
    return this.tapOn({ role: 'button', name, ...(within && { within }) });
  }

  tapTab(name: string): Promise<void> {
    return this.tapButton(name, { role: 'navigation', name: 'Main' });
  }

  async openFromExplore(title: string): Promise<void> {
    // The tile is looked for inside the Explore region, since a button of the same name can exist
    // elsewhere in the app.
    await this.tapTab('Explore');
    await this.tapButton(title, { role: 'region', name: 'Explore' });
  }

  text(): Promise<string> {
    return this.tab.evaluate(() => document.body.innerText, null);
  }

  async waitForText(text: string | RegExp, timeout = 15_000): Promise<void> {
    await expect
      .poll(
        async () => {
          // A string has to appear exactly, upper and lower case included. A pattern must not
          // carry the g flag, because test() would then remember its position from one poll to the
          // next.
          const body = await this.text();
          return typeof text === 'string' ? body.includes(text) : text.test(body);
        },
        { timeout, message: `waiting for the text ${String(text)}` },
      )
      .toBe(true);
  }

  heard(): Promise<string[]> {
    // An empty list stands in while the probe is not installed, so callers can poll without
    // handling undefined.
    return this.tab.evaluate(() => window.pimloProbe?.heard ?? [], null);
  }

  /** Waits until the child has heard each of these, in this order (other sounds between). */
  async hears(...expected: RegExp[]): Promise<void> {
    await expect
      .poll(
        async () => {
          // Every poll matches the full list again from the start. With "voice A", another clip
          // and "voice Apple" heard, the first pattern matches index 0, the search goes on from 1,
          // and the second matches index 2.
          const heard = await this.heard();
          let at = 0;
          for (const pattern of expected) {
            at = heard.findIndex((entry, index) => index >= at && pattern.test(entry));
            // A pattern not found yet returns what was heard and refused instead of "heard". That
            // keeps the poll going, and on a timeout the failure message shows both lists.
            if (at < 0)
              return {
                heard,
                refused: await this.tab.evaluate(() => window.pimloProbe?.refused, null),
              };
            // Moves past the matched entry, so one sound cannot satisfy two patterns.
            at += 1;
          }
          return 'heard';
        },
        { timeout: 10_000 },
      )
      .toBe('heard');
  }

  stored(key: string): Promise<string | null> {
    return this.tab.evaluate((name) => localStorage.getItem(name), key);
  }

  async probeErrors(): Promise<string[]> {
    // A page that can no longer answer, for instance after leaving the app, counts as having no
    // probe errors; those the driver saw are still reported.
    const fromPage = await this.tab
      .evaluate(() => window.pimloProbe?.errors ?? [], null)
      .catch(() => []);
    return [...this.tab.errors, ...fromPage];
  }
}

/** A clip of the word itself, or a device voice saying it (whichever the engine has). */
const word = (text: string, clip: string) =>
  new RegExp(`^(voice ${text}|clip assets/voice/en/${clip}\\.mp3)$`, 'i');

/** Every journey the app must pass in every engine a parent's device runs. */
export function describeJourneys(launch: () => Promise<Engine>): void {
  let engine: Engine;
  let site: SiteServer;
  // Pilots of the running journey. openApp adds to it and afterEach empties it.
  const open: Pilot[] = [];
  const times: { name: string; ms: number }[] = [];
  let started = 0;

  // The site comes up before the browser. If the launch fails, the engine stays undefined, which
  // is why the teardown uses optional calls and can still close the site.
  beforeAll(async () => {
    site = await startSiteServer(process.env.PIMLO_DIST ?? 'dist');
    engine = await launch();
  }, 60_000);
  afterAll(async () => {
    await engine?.close();
    await site?.close();
    const total = times.reduce((sum, { ms }) => sum + ms, 0);
    console.log(
      `${engine?.name} journeys: ${(total / 1000).toFixed(1)} s\n` +
        times.map(({ name, ms }) => `  ${(ms / 1000).toFixed(1)} s  ${name}`).join('\n'),
    );
  });
  // The start time set here is read in afterEach. The failure handler adds one to the retry count,
  // so a first run with count 0 is logged as attempt 1.
  beforeEach(({ onTestFailed, task }) => {
    started = Date.now();
    onTestFailed(({ task: { result } }) => {
      const why = (result?.errors ?? []).map((error) => error.message).join('\n');
      console.log(
        `${engine.name}: attempt ${(result?.retryCount ?? 0) + 1} of "${task.name}" failed: ${why}`,
      );
    });
  });
  afterEach(async ({ task }) => {
    times.push({ name: task.name, ms: Date.now() - started });
    // Takes the pilots out of the shared list at once, so the next journey starts with an empty
    // list even when a check below throws.
    const pilots = open.splice(0);
    // Runs of characters other than letters, digits and underscores become one hyphen in the file
    // name: "colours: a colour speaker" turns into "colours-a-colour-speaker".
    if (task.result?.state === 'fail') {
      // What the screen showed when the journey failed, to see why.
      const shot = join(tmpdir(), `pimlo-${engine.name}-${task.name.replace(/\W+/g, '-')}.png`);
      // A screenshot that fails becomes false rather than an error, so it cannot hide the reason
      // the journey failed.
      if (
        await pilots[0]?.tab.screenshot(shot).then(
          () => true,
          () => false,
        )
      )
        console.log(`screen: ${shot}`);
    }
    // The order matters here: errors are read while the tabs are still alive, and the tabs are
    // closed before anything is asserted, so a failed check leaves no profile open.
    const errors: string[] = [];
    for (const pilot of pilots) errors.push(...(await pilot.probeErrors()));
    for (const pilot of pilots) await pilot.tab.close().catch(() => {});
    // Empties the server's list for the next journey and keeps only paths under the app's base. A
    // request for "/", such as the one openApp makes to set up storage, would not count as
    // missing.
    const missing = site.missing.splice(0).filter((path) => path.startsWith('/pimlo/'));
    // Restored before the assertions, since the offline journey makes the server drop everything
    // and the following journeys need it back.
    site.drop = () => false;
    expect(errors, 'errors in the page').toEqual([]);
    expect(missing, 'files the app asked for and did not find').toEqual([]);
  });

  interface OpenOptions {
    visited?: boolean;
    storage?: Record<string, string>;
    viewport?: Viewport;
  }

  /**
   * Opens the app in a fresh profile. Its storage is set from a page of the same origin first,
   * so the app's first load already finds it (and that page is where leaving the app goes back to).
   */
  async function openApp(options: OpenOptions = {}): Promise<Pilot> {
    const tab = await engine.open(options.viewport ?? phone);
    const pilot = new Pilot(tab, site);
    // Registered before the first navigation, so afterEach closes the tab even if loading fails.
    open.push(pilot);
    // Works on a copy, so the caller's object is not changed. The visited flag is written after it
    // and wins over a value given in storage; with visited false the flag is not added, which
    // leads to the getting started screen.
    const storage = { ...options.storage };
    if (options.visited ?? true) storage.visitedGettingStartedPageOnce = 'true';
    // Resolving "/" against the site's address keeps the origin and drops the app's path. Local
    // storage belongs to the origin, so values written there are visible to the app.
    await tab.goto(new URL('/', site.url).href);
    await tab.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
    await tab.goto(site.url);
    return pilot;
  }

  // The ANIMALS button serves as the sign that the main screen is on view.
  const home = (pilot: Pilot) => pilot.waitFor({ role: 'button', name: 'ANIMALS' });

  describe(`journeys`, () => {
    it('getting started: the first start shows it once, then the main screen', async () => {
      const pilot = await openApp({ visited: false });
      await pilot.tapButton('Get started');
      await home(pilot);
      expect(await pilot.stored('visitedGettingStartedPageOnce')).toBe('true');
      await pilot.tab.reload();
      await home(pilot);
      // A single look is enough for absence only because the main screen has already appeared
      // after the reload.
      expect(await pilot.find({ role: 'button', name: 'Get started' })).toBeNull();
    });

    it('alphabet: a letter popup says the letter and its word, steps on, and back closes it', async () => {
      const pilot = await openApp();
      await pilot.tapButton('ALPHABETS');
      await pilot.tapButton('A Apple');
      await pilot.waitFor({ role: 'dialog' });
      await pilot.hears(word('A', 'a'), word('Apple', 'apple'));
      await pilot.tapButton('Next', { role: 'dialog' });
      await pilot.hears(word('B', 'b'), word('Ball', 'ball'));
      // The popup has to take this back press for itself: the letter list must still be there once
      // the dialog has gone.
      await pilot.tab.back();
      await pilot.gone({ role: 'dialog' });
      await pilot.waitFor({ role: 'button', name: 'A Apple' });
    });

    it("animals: Cat's popup speaks its name and plays its sound", async () => {
      const pilot = await openApp();
      await pilot.tapButton('ANIMALS');
      await pilot.tapButton('Cat', { role: 'list' });
      await pilot.waitFor({ role: 'heading', name: 'Cat', within: { role: 'dialog' } });
      await pilot.tapButton('Speak', { role: 'dialog' });
      await pilot.hears(word('Cat', 'cat'));
      await pilot.tapButton('Play Sound', { role: 'dialog' });
      await pilot.hears(/^clip assets\/sounds\/animals\/cat_sound\.wav$/);
      await pilot.tapButton('Close', { role: 'dialog' });
      await pilot.gone({ role: 'dialog' });
    });

    it('body parts: a swipe sends the top card away, and undo brings it back', async () => {
      const pilot = await openApp();
      await pilot.openFromExplore('Body Parts');
      const stack = await pilot.waitFor({ role: 'group', name: 'Body part cards' });
      // Reads the first h2 that is not inside a hidden or inert part, taking it for the top card.
      // It gives an empty string when there is none, so the poll simply looks again.
      const shown = () =>
        pilot.tab.evaluate(
          () =>
            [...document.querySelectorAll('h2')].find(
              (heading) => !heading.closest('[aria-hidden="true"], [inert]'),
            )?.textContent ?? '',
          null,
        );
      await expect.poll(shown).toBe('Eye');
      // Nine points from the centre of the stack. With dx at -170 each step moves 21.25 px to the
      // left and 1 px down, ending 170 px left and 8 px lower, which is a mostly level swipe.
      const line = (dx: number): Point[] =>
        Array.from({ length: 9 }, (_, k) => ({ x: stack.x + (dx * k) / 8, y: stack.y + k }));
      await pilot.tab.drag(line(-170));
      await expect.poll(shown).toBe('Lips');
      // The card's flight ends before the child reaches for undo: nothing moves for two looks.
      let still = 0;
      // Counts looks in a row without a running animation, 250 ms apart. Three are needed, and one
      // look that finds movement sets the count back to 0.
      await expect
        .poll(
          async () => {
            const moving = await pilot.tab.evaluate(
              () =>
                document
                  .querySelector('[aria-label="Body part cards"]')
                  ?.getAnimations({ subtree: true })
                  .some((animation) => animation.playState === 'running') ?? false,
              null,
            );
            still = moving ? 0 : still + 1;
            return still;
          },
          { interval: 250, timeout: 10_000 },
        )
        .toBeGreaterThanOrEqual(3);
      await pilot.tapButton('Undo');
      await expect.poll(shown).toBe('Eye');
    });

    it('colours: a colour speaker says its colour', async () => {
      const pilot = await openApp();
      await pilot.tapButton('COLOURS');
      await pilot.tapButton('Speak');
      // Accepts any spoken word, by device voice or by clip, because the journey does not fix
      // which colour the tapped speaker belongs to.
      await pilot.hears(/^(voice |clip assets\/voice\/en\/)/);
    });

    it('animals test: five answers, then the score', async () => {
      const pilot = await openApp();
      await pilot.tapButton('ANIMALS');
      await pilot.tapButton('Open test');
      await pilot.waitFor({ role: 'heading', name: 'Animals Test' });
      let right = 0;
      for (let question = 0; question < 5; question++) {
        await pilot.waitFor({ role: 'img', name: 'Question picture' });
        // Takes the first of the four answers without knowing whether it is right. Inert screens
        // and the Next button are left out, and any other number of buttons gives null, so a
        // half-drawn question fails the check below.
        const option = await pilot.tab.evaluate(() => {
          const screen = document.querySelector('[data-screen-key]:not([inert])');
          const options = [...(screen?.querySelectorAll('main button') ?? [])].filter(
            (button) => button.textContent !== 'Next',
          );
          return options.length === 4 ? (options[0]?.textContent ?? null) : null;
        }, null);
        expect(option).not.toBeNull();
        await pilot.tapButton(option!);
        await pilot.waitForText(/Correct!|Wrong!/);
        // The verdict has to be read before Next is tapped, as it belongs to this question. The
        // count then forms the expected score: two right answers give "You got 2 out of 5
        // correct!".
        if ((await pilot.text()).includes('Correct!')) right++;
        await pilot.tapButton('Next');
      }
      await pilot.waitForText(`You got ${right} out of 5 correct!`);
      await pilot.tapButton('Close', { role: 'dialog', name: 'Quiz Completed' });
      await pilot.waitFor({ role: 'button', name: 'Open test' });
    });

    it('counting quiz: nine questions, two answered wrong, then the score', async () => {
      const pilot = await openApp();
      await pilot.openFromExplore('Quiz');
      for (const [index, question] of ques.entries()) {
        await pilot.waitFor({ role: 'heading', name: `Question ${index + 1}/9` });
        // The first two questions get the option after the right one, wrapping round at four: a
        // right answer at index 3 gives (3 + 1) % 4 = 0. That is never the right one, so nine
        // questions end with a score of 7.
        const pick = index < 2 ? (question.answerIndex + 1) % 4 : question.answerIndex;
        await pilot.tapButton(question.options[pick]!, { role: 'group', name: 'Options' });
        await pilot.tapButton('Continue');
      }
      await pilot.waitForText('You Have Scored 7 out of 9');
      await pilot.tapButton('Go Back', { role: 'dialog' });
      await pilot.waitFor({
        role: 'button',
        name: 'Quiz',
        within: { role: 'region', name: 'Explore' },
      });
    });

    it('shapes game: each tap on a shape of the named kind takes it away', async () => {
      const pilot = await openApp();
      await pilot.openFromExplore('Shapes');
      await pilot.waitFor({ role: 'button', within: { role: 'group', name: 'Play area' } });
      // Gives the text after "Remaining: ", or an empty string without a counter. Number turns
      // that into 0, which ends the loop below.
      const remaining = () =>
        pilot.tab.evaluate(
          () =>
            [...document.querySelectorAll('p')]
              .find((p) => p.textContent?.startsWith('Remaining: '))
              ?.textContent?.replace('Remaining: ', '') ?? '',
          null,
        );
      for (let taps = 0; taps < 3; taps++) {
        const before = Number(await remaining());
        // Stops while one shape is left, so the round is not finished and the last check can still
        // find a count above 0.
        if (before <= 1) break;
        // A point where a shape of the named kind is on top, as a finger would find it.
        const spot = await pilot.tab.evaluate(() => {
          const counter = [...document.querySelectorAll('p')].find((p) =>
            p.textContent?.startsWith('Remaining: '),
          );
          // The element just before the counter holds the name of the wanted kind, and the same
          // name labels the matching shape buttons.
          const name = counter?.previousElementSibling?.textContent;
          const shapes = document.querySelectorAll<HTMLElement>(
            `[aria-label="Play area"] button[aria-label="${name}"]`,
          );
          for (const shape of shapes) {
            const box = shape.getBoundingClientRect();
            // Shapes can overlap, so five points along the diagonal are tried, the centre first.
            // For a box starting at 100 and 50 wide, they fall at x 125, 120, 130, 115 and 135.
            for (const f of [0.5, 0.4, 0.6, 0.3, 0.7]) {
              const point = {
                x: Math.round(box.left + box.width * f),
                y: Math.round(box.top + box.height * f),
              };
              // The topmost element may be a child of the button, hence contains rather than a
              // plain comparison.
              if (shape.contains(document.elementFromPoint(point.x, point.y))) return point;
            }
          }
          return null;
        }, null);
        if (!spot) break;
        // Taps the exact point found, not through tapOn, which would choose a point of its own and
        // might land on a shape lying above.
        await pilot.tab.tap(spot);
        await expect.poll(remaining).toBe(String(before - 1));
      }
      expect(Number(await remaining())).toBeGreaterThan(0);
    });

    it('drawing board: two strokes paint, in two colours, and clear wipes them', async () => {
      const pilot = await openApp();
      await pilot.openFromExplore('Drawing Board');
      const surface = await pilot.waitFor({ role: 'img', name: 'Drawing surface' });
      // A found element's y is its centre, so half the height is taken off to reach the top edge.
      const top = surface.y - surface.height / 2;
      // Eleven points at one height. From 60 to 320 they lie 26 px apart, and reversing the two
      // ends draws the stroke from right to left.
      const line = (y: number, from: number, to: number): Point[] =>
        Array.from({ length: 11 }, (_, k) => ({ x: from + ((to - from) * k) / 10, y }));
      const pixel = (x: number, y: number) =>
        pilot.tab.evaluate(
          ({ x, y }) => {
            const canvas = document.querySelector<HTMLCanvasElement>(
              '[aria-label="Drawing surface"] canvas',
            )!;
            const box = canvas.getBoundingClientRect();
            // The canvas may hold more pixels than its size on screen. One 700 pixels wide shown
            // at 350 has a scale of 2, so a point 130 px from its left edge is read at column 260.
            const scale = canvas.width / box.width;
            const data = canvas
              .getContext('2d')!
              .getImageData(
                Math.round((x - box.left) * scale),
                Math.round((y - box.top) * scale),
                1,
                1,
              ).data;
            return [...data];
          },
          { x, y },
        );
      await pilot.tab.drag(line(top + 150, 60, 320));
      // 190 is halfway between 60 and 320, so the sampled pixel lies in the middle of the stroke.
      // Opaque black is expected before any colour has been chosen.
      await expect.poll(() => pixel(190, top + 150)).toEqual([0, 0, 0, 255]);
      await pilot.tapButton('Red');
      // Starts at x 320, where the first stroke ended, 100 px lower. A line joining the two would
      // cross the point sampled halfway between them, whose alpha must be 0.
      await pilot.tab.drag(line(top + 250, 320, 60));
      await expect.poll(() => pixel(190, top + 250)).toEqual([244, 67, 54, 255]);
      // The two strokes are not joined.
      expect((await pixel(320, top + 200))[3]).toBe(0);
      await pilot.tapButton('Clear Board');
      await expect.poll(() => pixel(190, top + 150)).toEqual([0, 0, 0, 0]);
    });

    it('favourites: a heart survives a reload and lists the module on the favourites tab', async () => {
      const pilot = await openApp();
      await pilot.tapTab('Explore');
      const explore = { role: 'region', name: 'Explore' };
      await pilot.tapButton('Favourite Animals', explore);
      // Waits until the choice has reached storage before the reload. The value is a JSON list of
      // ids held as strings.
      await expect.poll(() => pilot.stored('selectedItemList')).toBe('["3"]');
      await pilot.tab.reload();
      await pilot.tapTab('Favorite');
      await pilot.waitFor({
        role: 'button',
        name: 'Animals',
        within: { role: 'region', name: 'Favorite' },
      });
      const heart = await pilot.find({
        role: 'button',
        name: 'Favourite Animals',
        within: { role: 'region', name: 'Favorite' },
      });
      expect(heart?.pressed).toBe('true');
    });

    it('about: the page for grown-ups, and its links wait behind the grown-up gate', async () => {
      const pilot = await openApp();
      await pilot.tapTab('About');
      await pilot.waitFor({ role: 'button', name: 'Learn More' });
      await pilot.tapButton('Source code');
      const gate = { role: 'dialog', name: 'Ask a grown-up' };
      await pilot.waitFor(gate);
      // The sum is read from the visible text, so the gate must be open first.
      const question = grownUpSumPattern.exec(await pilot.text())?.[0] ?? '';
      const answer = solveGrownUpSum(question);
      await pilot.tapOn({ role: 'textbox', name: 'Answer', within: gate });
      // One more than the right answer is wrong for certain, so the gate has to refuse it and the
      // journey never follows the link.
      await pilot.tab.type(String(answer + 1));
      await pilot.tapButton('Continue', gate);
      await pilot.waitForText(/Not quite/);
      await pilot.tapButton('Go back', gate);
      await pilot.gone(gate);
    });

    it('read-aloud: a grown-up turns it on, and the animals test reads its question', async () => {
      const pilot = await openApp();
      await pilot.tapTab('About');
      await pilot.tapButton("Grown-ups' settings");
      const gate = { role: 'dialog', name: 'Ask a grown-up' };
      await pilot.waitFor(gate);
      const question = grownUpSumPattern.exec(await pilot.text())?.[0] ?? '';
      await pilot.tapOn({ role: 'textbox', name: 'Answer', within: gate });
      await pilot.tab.type(String(solveGrownUpSum(question)));
      await pilot.tapButton('Continue', gate);
      const toggle = { role: 'switch', name: 'Read questions and answers aloud' };
      await pilot.tapOn(toggle);
      // The switch is polled because its state may change a moment after the tap; the stored value
      // is checked once it reads as on.
      await expect.poll(async () => (await pilot.find(toggle))?.checked).toBe('true');
      expect(await pilot.stored('readQuestionsAndAnswersAloud')).toBe('true');
      // Leaves the settings first, so that the tab bar can be reached for the tap on Home.
      await pilot.tab.back();
      await pilot.tapTab('Home');
      await pilot.tapButton('ANIMALS');
      await pilot.tapButton('Open test');
      // The question mark is escaped because word puts its text straight into a regular
      // expression.
      await pilot.hears(word('Which animal is this\\?', 'which-animal-is-this'));
    });

    it('back on the main screen: once warns, twice leaves the app', async () => {
      const pilot = await openApp();
      await home(pilot);
      // A child has touched the screen before reaching for back.
      await pilot.tapOn({ role: 'heading' });
      await pilot.tab.back();
      await pilot.waitForText('Press back again to exit');
      // The address must be unchanged after the first back press, showing that the app used it for
      // the warning.
      expect(await pilot.tab.url()).toBe(pilot.site.url);
      if (engine.limits.leavingHangsSession) return;
      await pilot.tab.back();
      // The second press lands on the origin's own page, which openApp visited first and whose
      // address has no app path.
      await expect.poll(() => pilot.tab.url()).not.toMatch(/\/pimlo\//);
    });

    it(
      'offline: once the worker has installed, a reload with no network still starts the app',
      async () => {
        const pilot = await openApp();
        await home(pilot);
        await pilot.tab.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const workers = navigator.serviceWorker;
              // The listener is added before the controller is checked, so a worker taking control
              // in between is not missed. Resolving twice does no harm.
              workers.addEventListener('controllerchange', () => resolve(), { once: true });
              if (workers.controller) resolve();
            }),
          null,
        );
        // From here the server drops every request, so whatever the reload shows has to come from
        // what the worker saved.
        pilot.site.drop = () => true;
        await pilot.tab.reload();
        await pilot.tapButton('ANIMALS');
        await pilot.tapButton('Cat', { role: 'list' });
        await pilot.waitFor({ role: 'heading', name: 'Cat', within: { role: 'dialog' } });
        // A broken image also counts as complete, so a natural width above 0 is needed to show
        // that the picture was really decoded.
        const picture = () =>
          pilot.tab.evaluate(
            () =>
              [...document.querySelectorAll<HTMLImageElement>('[role="dialog"] img')].some(
                (image) => image.complete && image.naturalWidth > 0,
              ),
            null,
          );
        await expect.poll(picture, { timeout: 10_000 }).toBe(true);
      },
      firstInstallMs + 60_000,
    );

    it('tablet: the main screen and a module fill 820 × 1180 without sideways scrolling', async () => {
      const pilot = await openApp({ viewport: tablet });
      await home(pilot);
      // The scroll width equals the window's width only when nothing sticks out sideways. It is
      // checked on the main screen and again in the module.
      const size = () =>
        pilot.tab.evaluate(
          () => [innerWidth, innerHeight, document.documentElement.scrollWidth],
          null,
        );
      expect(await size()).toEqual([tablet.width, tablet.height, tablet.width]);
      await pilot.tapButton('ALPHABETS');
      // Both letters are found before they are compared; centres less than 2 px apart in height
      // mean that they share a row.
      const [a, b] = [
        await pilot.waitFor({ role: 'button', name: 'A Apple' }),
        await pilot.waitFor({ role: 'button', name: 'B Ball' }),
      ];
      // Wide enough for letters side by side.
      expect(Math.abs(a.y - b.y)).toBeLessThan(2);
      expect((await size())[2]).toBe(tablet.width);
    });
  });
}
