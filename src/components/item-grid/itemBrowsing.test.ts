/*
 * Checks the sizing and stepping rules from tables, and the popup's state by running `ItemBrowser`
 * on fake timers against a `FakeSpeech` that records requests. A browser test makes a browser,
 * starts it, advances the clock and compares what was said. The advance is the async kind because
 * speech requests wait for one another through promises, which need flushing even when the clock
 * moves by 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alphabetItems } from '../../content/alphabet';
import { numberItems } from '../../content/numbers';
import { FakeSpeech } from '../../platform/fakes';
import {
  gridColumns,
  ItemBrowser,
  popupPictureSize,
  popupSize,
  stepBack,
  stepForward,
  tilePictureSize,
} from './itemBrowsing';

describe('gridColumns', () => {
  // One column on an upright phone made each card a near-empty screenful: two at least.
  it.each([
    [800, 4],
    [820, 4],
    [1440, 7],
    [600, 3],
    [411, 2],
    [400, 2],
    [399, 2],
    [360, 2],
    [320, 2],
    [199, 2],
    [0, 2],
    [Number.NaN, 2],
  ])('a screen %d wide has %d columns', (width, columns) => {
    // 820 / 200 is 4.1, floored to 4. 399 floors to 1 and is raised to 2, and NaN fails the finite
    // check and also falls back to 2.
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('stepping without wrap-around', () => {
  it.each([
    [0, 26, 1],
    [24, 26, 25],
    [25, 26, undefined],
    [9, 10, undefined],
    [0, 1, undefined],
  ])('forward from %i of %i gives %s', (index, count, expected) => {
    expect(stepForward(index, count)).toBe(expected);
  });

  it.each([
    [25, 24],
    [1, 0],
    [0, undefined],
  ])('back from %i gives %s', (index, expected) => {
    expect(stepBack(index)).toBe(expected);
  });
});

describe('picture sizes', () => {
  it.each([
    // Upright phones: two columns, the picture most of a card's width.
    [{ width: 320, height: 568 }, 113],
    [{ width: 360, height: 640 }, 130],
    [{ width: 390, height: 844 }, 142],
    // On its side: four columns, no taller than two fifths of the screen.
    [{ width: 844, height: 390 }, 156],
    [{ width: 820, height: 1180 }, 155],
    [{ width: 0, height: 0 }, 0],
  ])('a card on %o has a square picture %i across', (screen, side) => {
    // For 360 by 640: (360 - 18) / 2 - 8 leaves a cell of 163, less 10 is 153, and 0.85 of that
    // floors to 130. For 844 by 390 the width would allow 160, so the height limit of 0.4 * 390 =
    // 156 decides. A zero screen gives a negative width, held at 0.
    expect(tilePictureSize(screen)).toEqual({ width: side, height: side });
  });

  it.each([
    [
      { width: 400, height: 800 },
      { width: 300, height: 600 },
    ],
    [
      { width: 844, height: 390 },
      { width: 633, height: 292.5 },
    ],
    [
      { width: 1440, height: 900 },
      { width: 720, height: 675 },
    ],
    [
      { width: 2560, height: 1440 },
      { width: 720, height: 720 },
    ],
  ])('the popup on %o is %o: three quarters, up to its largest', (screen, expected) => {
    // Each side is capped by itself and not rounded: 1440 by 900 gives 1080, cut to 720, beside an
    // uncut 675.
    expect(popupSize(screen)).toEqual(expected);
  });

  it('the popup picture is half the width and three tenths of the height', () => {
    expect(popupPictureSize({ width: 400, height: 800 })).toEqual({ width: 200, height: 240 });
  });
});

describe('ItemBrowser', () => {
  let fake: FakeSpeech;
  const said = () => fake.requests.map((request) => `${request.op}:${request.value}`);

  beforeEach(() => {
    // The clock is faked before a browser exists, so the interval that `start` sets is a fake one
    // too.
    vi.useFakeTimers();
    fake = new FakeSpeech();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('speaks the language, the label and the word on opening, and nothing else', async () => {
    const browser = new ItemBrowser(alphabetItems, 0, fake.createEngine());
    browser.start(false);
    // Ten seconds would hold three automatic steps, so the silence shows that `start(false)` sets
    // no timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(said()).toEqual(['language:EN-IN', 'speak:A', 'speak:Apple']);
    expect(browser.currentIndex).toBe(0);
  });

  it('stops at both ends in silence', async () => {
    const first = new ItemBrowser(alphabetItems, 0, fake.createEngine());
    first.start(false);
    await vi.advanceTimersByTimeAsync(0);
    // On index 0 `stepBack` gives undefined and `moveTo` returns before it speaks, so only the
    // `next` below adds words.
    first.previous();
    first.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.currentIndex).toBe(1);
    expect(fake.spoken).toEqual(['A', 'Apple', 'B', 'Ball']);

    // Emptying the request log also empties what `spoken` reports, so the second half sees the
    // number browser's words alone.
    fake.requests.length = 0;
    const last = new ItemBrowser(numberItems, 9, fake.createEngine());
    last.start(false);
    await vi.advanceTimersByTimeAsync(0);
    last.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(last.currentIndex).toBe(9);
    expect(fake.spoken).toEqual(['9', 'nine']);
  });

  it('steps every 3 seconds from X to Z, then stays on Z in silence', async () => {
    const browser = new ItemBrowser(alphabetItems, 23, fake.createEngine());
    browser.start(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(fake.spoken).toEqual(['X', 'Xerox']);
    await vi.advanceTimersByTimeAsync(1);
    expect(browser.current.label).toBe('Y');
    expect(fake.spoken).toEqual(['X', 'Xerox', 'Y', 'Yellow']);
    await vi.advanceTimersByTimeAsync(3000);
    // The interval is still running here: its ten further ticks find no index after Z, so they
    // neither move nor speak.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(browser.current.label).toBe('Z');
    expect(fake.spoken).toEqual(['X', 'Xerox', 'Y', 'Yellow', 'Z', 'Zero']);
  });

  it('says nothing more once closed', async () => {
    const browser = new ItemBrowser(numberItems, 7, fake.createEngine());
    browser.start(true);
    await vi.advanceTimersByTimeAsync(3000);
    browser.close();
    // The "8" and "eight" expected below come from the tick at 3000 ms. After `close`, both this
    // call and `speakText` return early.
    browser.next();
    browser.speakText('eight');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fake.spoken).toEqual(['7', 'seven', '8', 'eight']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('speaks the first item once when restarted after a pause', async () => {
    const browser = new ItemBrowser(alphabetItems, 2, fake.createEngine());
    browser.start(true);
    browser.pause();
    browser.start(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.spoken).toEqual(['C', 'Cat', 'D', 'Dog']);
    // A single timer shows that `pause` cleared the first interval before the second `start` set
    // another. "C" is heard once because the browser remembers having spoken it.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps working when the speech service fails', async () => {
    const browser = new ItemBrowser(alphabetItems, 0, fake.createEngine());
    fake.failing = true;
    browser.start(true);
    await vi.advanceTimersByTimeAsync(3000);
    // The step moves the store before it speaks, so a rejected speech request cannot hold the
    // popup on A.
    expect(browser.current.label).toBe('B');
    fake.failing = false;
    browser.speakText('Ball');
    await vi.advanceTimersByTimeAsync(0);
    // Failed requests leave no record, and `speakText` sends no language request of its own.
    expect(said()).toEqual(['speak:Ball']);
  });
});
