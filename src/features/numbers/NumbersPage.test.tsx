/*
 * Runs the numbers page inside the app's test rendering, with a fake clock and a fake speech
 * service. A test taps a card, moves the clock on with `flush` so that the popup can draw and
 * speak, then compares what the speech service recorded. Silence is checked the same way, by
 * letting time pass and finding the record unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { NumbersPage } from './NumbersPage';

// A popup starts speaking once it is drawn: a frame after it opens.
const flush = (ms = 20) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Looked up anew on each call, and it throws when no popup is open, so each use also checks that
 * one is there.
 */
const dialog = () => within(screen.getByRole('dialog'));

describe('NumbersPage', () => {
  beforeEach(() => {
    // The clock is replaced before the page is drawn, so that timers set while drawing are ones
    // `flush` can move.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back even after a failed test, so the fake clock does not leak into the
    // next one.
    vi.useRealTimers();
  });

  it('shows the ten digits on grey cards with their PNG pictures', () => {
    const { container } = renderApp(<NumbersPage />);
    expect(screen.getByRole('heading', { name: 'Numbers' })).toBeInTheDocument();
    // The position of a word is its digit, which gives the button names "0 zero" to "9 nine".
    const words = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
    words.forEach((word, digit) => {
      const card = screen.getByRole('button', { name: `${digit} ${word}` });
      expect(card).toHaveStyle({
        backgroundColor: 'rgba(171, 171, 171, 0.451)',
      });
    });
    // The sources are read in document order, so this also checks that the pictures run from zero
    // to nine.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(words.map((word) => `assets/images/numbers/${word}.png`));
  });

  it('speaks the digit and the word on opening, and does nothing past either end', async () => {
    const { fakes } = renderApp(<NumbersPage />);
    fireEvent.click(screen.getByRole('button', { name: '0 zero' }));
    await flush();
    fireEvent.click(dialog().getByRole('button', { name: 'Prev' }));
    await flush();
    // The whole list is compared: the language is set before the first word, and "Prev" on 0 adds
    // no request, not even a repeat.
    expect(fakes.speech.requests.map((r) => `${r.op}:${r.value}`)).toEqual([
      'language:EN-IN',
      'speak:0',
      'speak:zero',
    ]);
  });

  it('on "9", "Next" does nothing and says nothing', async () => {
    const { fakes } = renderApp(<NumbersPage />);
    fireEvent.click(screen.getByRole('button', { name: '9 nine' }));
    await flush();
    fireEvent.click(dialog().getByRole('button', { name: 'Next' }));
    await flush();
    expect(dialog().getByText('nine')).toBeInTheDocument();
    expect(fakes.speech.spoken).toEqual(['9', 'nine']);
  });

  it('speaks the word alone on the popup’s handle when the picture is tapped', async () => {
    const { fakes } = renderApp(<NumbersPage />);
    fireEvent.click(screen.getByRole('button', { name: '3 three' }));
    await flush();
    // The opening's first request tells which handle the popup speaks on; the tap below must use
    // the same one.
    const handle = fakes.speech.requests[0]!.handle;
    // Emptied in place, so that the check below sees only what the tap caused: one request,
    // without the language being set again.
    fakes.speech.requests.length = 0;
    fireEvent.click(dialog().getByRole('button', { name: 'three' }));
    await flush();
    expect(fakes.speech.requests).toEqual([{ handle, op: 'speak', value: 'three' }]);
  });

  it('with "Auto" on, goes from 7 to 9 and then stays silent, also after closing', async () => {
    const { fakes, navigator } = renderApp(<NumbersPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Auto' }));
    fireEvent.click(screen.getByRole('button', { name: '7 seven' }));
    // Drawn: the speaking and the steps begin.
    await flush();
    // Six seconds are enough for both steps, from 7 to 8 and from 8 to 9.
    await flush(6000);
    expect(dialog().getByText('nine')).toBeInTheDocument();
    // A further wait with the popup still open on 9, then a longer one after closing; the list at
    // the end shows that neither added a word.
    await flush(9000);
    act(() => navigator.back());
    await flush(30_000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakes.speech.spoken).toEqual(['7', 'seven', '8', 'eight', '9', 'nine']);
  });

  it('closing an auto popup early stops the stepping', async () => {
    const { fakes, navigator } = renderApp(<NumbersPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Auto' }));
    fireEvent.click(screen.getByRole('button', { name: '1 one' }));
    // One second lets 1 be spoken but ends before the first step.
    await flush(1000);
    act(() => navigator.back());
    // Long enough for several steps, so a timer that outlived the popup would show up as further
    // words.
    await flush(30_000);
    expect(fakes.speech.spoken).toEqual(['1', 'one']);
  });
});
