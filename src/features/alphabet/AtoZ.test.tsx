/*
 * Checks the alphabet screen through its rendered buttons and popup, with a fake speech service
 * that records each request. Time is faked for every test, so nothing delayed happens until
 * `flush` moves the clock; a test therefore acts, flushes, and then reads the dialog, the recorded
 * speech or the navigator's entries. The long flushes show that something does not happen, such as
 * a step past the last letter or speech after closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { preferenceKeys } from '../../content/preferenceKeys';
import { renderApp } from '../../test/renderApp';
import { AtoZ } from './AtoZ';

/**
 * Keeps just the three fields the tests compare, so other data on a recorded request cannot break
 * an exact match.
 */
const requests = (fakes: ReturnType<typeof renderApp>['fakes']) =>
  fakes.speech.requests.map(({ handle, op, value }) => ({ handle, op, value }));

/** Lets pending speech requests and dialog transitions run. */
// A popup starts speaking once it is drawn: a frame after it opens.
const flush = (ms = 20) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('AtoZ', () => {
  beforeEach(() => {
    // Installed before each render, so that the timers the screen starts are already the fake
    // ones.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 26 cards, each a button named by its letter and word', () => {
    renderApp(<AtoZ />);
    // The pattern wants one capital and then a space, which keeps "A Apple" and drops other
    // buttons such as "Auto".
    const cards = screen
      .getAllByRole('button')
      .filter((button) => /^[A-Z] /.test(button.getAttribute('aria-label') ?? ''));
    expect(cards).toHaveLength(26);
    expect(cards[0]).toHaveAccessibleName('A Apple');
    expect(cards[8]).toHaveAccessibleName('I Ice-Cream');
    expect(cards[25]).toHaveAccessibleName('Z Zero');
    expect(within(cards[8]!).getByText('Ice-Cream')).toBeInTheDocument();
  });

  it("shows each card's Hindi word under its word once Hindi is on", async () => {
    renderApp(<AtoZ />, { preferences: { [preferenceKeys.secondLanguages]: '["hi"]' } });
    await flush();
    const apple = screen.getByRole('button', { name: 'A Apple' });
    expect(within(apple).getByText('सेब')).toHaveAttribute('lang', 'hi');
    // The Hindi element sits inside the element that holds the English word, not beside it.
    expect(within(apple).getByText('Apple')).toContainElement(within(apple).getByText('सेब'));
  });

  it('turns "Auto" from red to green and back', () => {
    renderApp(<AtoZ />);
    const auto = screen.getByRole('button', { name: 'Auto' });
    expect(auto).toHaveAttribute('aria-pressed', 'false');
    expect(auto).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    fireEvent.click(auto);
    expect(auto).toHaveAttribute('aria-pressed', 'true');
    expect(auto).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });
    fireEvent.click(auto);
    expect(auto).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it('speaks the letter then the word through the popup’s own handle, and stops at the ends', async () => {
    const { fakes } = renderApp(<AtoZ />);
    fireEvent.click(screen.getByRole('button', { name: 'A Apple' }));
    await flush();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Apple')).toBeInTheDocument();
    const opening = requests(fakes);
    // Opening sets the language once and then speaks letter and word as two requests, in this
    // order.
    expect(opening.map(({ op, value }) => `${op}:${value}`)).toEqual([
      'language:EN-IN',
      'speak:A',
      'speak:Apple',
    ]);
    // One handle of its own, made for the popup.
    expect(new Set(opening.map((request) => request.handle)).size).toBe(1);

    // "A" is the first card, so "Prev" has nowhere to go; ten seconds with no new speech show that
    // it neither wraps to "Z" nor repeats "A".
    fireEvent.click(within(dialog).getByRole('button', { name: 'Prev' }));
    await flush(10_000);
    expect(fakes.speech.spoken).toEqual(['A', 'Apple']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    await flush();
    expect(within(dialog).getByText('Ball')).toBeInTheDocument();
    expect(fakes.speech.spoken).toEqual(['A', 'Apple', 'B', 'Ball']);
    // Stepping to "B" reuses the handle from opening, so one popup keeps one speech engine for all
    // its letters.
    expect(fakes.speech.requests.every((r) => r.handle === opening[0]!.handle)).toBe(true);
  });

  it('says only the word, through readName, when the picture is tapped', async () => {
    const { fakes } = renderApp(<AtoZ />);
    fireEvent.click(screen.getByRole('button', { name: 'I Ice-Cream' }));
    await flush();
    // Empties the record in place, so the list below holds only what the tap on the picture caused
    // and not the speech from opening.
    fakes.speech.requests.length = 0;
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ice-Cream' }));
    await flush();
    // Unlike the opening speech, this sets volume and pitch as well and leaves out the letter.
    expect(requests(fakes).map(({ op, value }) => `${op}:${value}`)).toEqual([
      'volume:1',
      'language:EN-IN',
      'pitch:1',
      'speak:Ice-Cream',
    ]);
  });

  it('with "Auto" on, steps from X to Z every 3 seconds and then falls silent', async () => {
    const { fakes } = renderApp(<AtoZ />);
    fireEvent.click(screen.getByRole('button', { name: 'Auto' }));
    fireEvent.click(screen.getByRole('button', { name: 'X Xerox' }));
    // Drawn: the speaking and the steps begin.
    await flush();
    // With the 20 ms above, 2920 ms have passed, just short of the first step, so "X" is still the
    // last letter spoken.
    await flush(2900);
    expect(fakes.speech.spoken).toEqual(['X', 'Xerox']);
    // This reaches 3020 ms: the 3000 ms step plus up to 20 ms for the frame in which the popup was
    // drawn.
    await flush(100);
    expect(within(screen.getByRole('dialog')).getByText('Yellow')).toBeInTheDocument();
    await flush(3000);
    expect(within(screen.getByRole('dialog')).getByText('Zero')).toBeInTheDocument();
    // Time for ten more steps, yet nothing follows "Zero": the advance neither wraps to "A" nor
    // speaks the last card again.
    await flush(30_000);
    expect(fakes.speech.spoken).toEqual(['X', 'Xerox', 'Y', 'Yellow', 'Z', 'Zero']);
  });

  it('never moves by itself with "Auto" off', async () => {
    const { fakes } = renderApp(<AtoZ />);
    fireEvent.click(screen.getByRole('button', { name: 'C Cat' }));
    await flush(30_000);
    expect(within(screen.getByRole('dialog')).getByText('Cat')).toBeInTheDocument();
    expect(fakes.speech.spoken).toEqual(['C', 'Cat']);
  });

  it('cancels the auto-advance when the popup closes', async () => {
    const { fakes, navigator } = renderApp(<AtoZ />);
    fireEvent.click(screen.getByRole('button', { name: 'Auto' }));
    fireEvent.click(screen.getByRole('button', { name: 'D Dog' }));
    // Drawn: the speaking and the steps begin.
    await flush();
    await flush(3000);
    // By now one step has run, from "D" to "E", so the advance is known to be working before the
    // popup closes.
    act(() => navigator.back());
    await flush(30_000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakes.speech.spoken).toEqual(['D', 'Dog', 'E', 'Elephant']);
    // Silence alone could hide a timer that still ticks without effect; a count of zero shows that
    // none is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens one popup for a quick double tap on a card', async () => {
    const { fakes, navigator } = renderApp(<AtoZ />);
    const card = screen.getByRole('button', { name: 'B Ball' });
    fireEvent.click(card);
    // The second click comes before any time passes, so it lands while the first popup is still
    // opening.
    fireEvent.click(card);
    await flush();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(fakes.speech.spoken).toEqual(['B', 'Ball']);
  });

  it('survives a failing speech service and rapid taps', async () => {
    const { fakes, navigator } = renderApp(<AtoZ />);
    // Set before the tap, so the popup's very first speech request already fails.
    fakes.speech.failing = true;
    fireEvent.click(screen.getByRole('button', { name: 'A Apple' }));
    await flush();
    const next = within(screen.getByRole('dialog')).getByRole('button', { name: 'Next' });
    // "Z" is 25 steps from "A", so the last 15 of these 40 clicks press "Next" at the end and must
    // change nothing.
    for (let i = 0; i < 40; i++) fireEvent.click(next);
    await flush();
    expect(within(screen.getByRole('dialog')).getByText('Zero')).toBeInTheDocument();
    act(() => navigator.back());
    // A closed dialog can stay in the document during its exit transition, so the clock moves a
    // full second before the check.
    await flush(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
  });
});
