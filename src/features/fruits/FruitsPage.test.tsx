/*
 * Checks the fruit or vegetable question, where an answer colours the whole screen green or red
 * and a move returns it to the theme's neutral colour one timer turn later. Fake timers hold that
 * turn back until nextTurn is called, so the state before it and the state after it can both be
 * seen. The first group runs in both themes, as the neutral colour differs; the second covers
 * answers, wrapping, the picture and speech.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { themeStore } from '../../lib/themeStore';
import { renderApp } from '../../test/renderApp';
import { FruitsPage } from './FruitsPage';

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const background = () => screen.getByTestId('fruits-screen').style.backgroundColor;
const shownName = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * fireEvent acts synchronously and waits for no timer, so a press never lets the pending turn
 * through.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Advancing by 0 ms runs the timers that are already due, and act applies the state they set
 * before the next check.
 */
const nextTurn = () => act(() => vi.advanceTimersByTime(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(0, 0, 0)'],
])('FruitsPage in the %s theme', (mode, neutral) => {
  beforeEach(() => {
    // A single toggle gives the dark theme only when the store starts out light.
    if (mode === 'dark') themeStore().toggleTheme();
  });

  it('starts on the ordinary background and turns neutral on the next turn', () => {
    renderApp(<FruitsPage />);
    expect(shownName()).toBe('Apple');
    // No inline colour has been set yet, so the ordinary background shows through.
    expect(background()).toBe('');
    nextTurn();
    expect(background()).toBe(neutral);
  });

  it('draws the next item on the answer colour, then goes back to neutral', () => {
    renderApp(<FruitsPage />);
    nextTurn();
    press('Fruit');
    expect(background()).toBe(green);
    press('Next');
    expect(shownName()).toBe('Banana');
    // Banana is already on show while the green from Apple's answer remains; the colour goes only
    // with the next turn.
    expect(background()).toBe(green);
    nextTurn();
    expect(background()).toBe(neutral);
    press('Vegetable');
    expect(background()).toBe(red);
    press('Previous');
    expect(shownName()).toBe('Apple');
    expect(background()).toBe(red);
    nextTurn();
    expect(background()).toBe(neutral);
  });

  it('lets the last press count, even right after a move', () => {
    renderApp(<FruitsPage />);
    press('Next');
    // No turn has passed since the render or the move, so the change to neutral is still
    // outstanding. The answers must win over it, and the later one, Fruit, decides: green for
    // Banana.
    press('Vegetable');
    press('Fruit');
    nextTurn();
    expect(background()).toBe(green);
  });
});

describe('FruitsPage answers', () => {
  // The moves give the item's index: 0 is a fruit, while 2 and 14 are vegetables, so the same
  // answer is right at one index and wrong at another.
  it.each([
    // presses of Next before answering, answer, colour
    [0, 'Fruit', green],
    [0, 'Vegetable', red],
    [2, 'Vegetable', green],
    [14, 'Fruit', red],
    [14, 'Vegetable', green],
  ])('after %i moves, "%s" turns the background %s', (moves, answer, colour) => {
    renderApp(<FruitsPage />);
    for (let i = 0; i < moves; i++) press('Next');
    nextTurn();
    // The pattern fits both "Right answer" and "Wrong answer", so neither mark may be present
    // before an answer or after moving on.
    expect(screen.queryByRole('img', { name: /answer$/ })).toBeNull();
    press(answer);
    expect(background()).toBe(colour);
    // The colour comes with a tick or a cross, not colour alone.
    const mark = screen.getByRole('img', {
      name: colour === green ? 'Right answer' : 'Wrong answer',
    });
    expect(mark).toHaveAttribute('data-verdict', colour === green ? 'right' : 'wrong');
    press('Next');
    nextTurn();
    expect(screen.queryByRole('img', { name: /answer$/ })).toBeNull();
  });

  // Sixteen steps forward come back to Apple, so the list has sixteen items and one step back from
  // the start reaches the last.
  it.each([
    [['Previous'], 'Watermelon'],
    [['Previous', 'Next'], 'Apple'],
    [Array<string>(16).fill('Next'), 'Apple'],
  ])('%j shows %s', (presses, name) => {
    renderApp(<FruitsPage />);
    for (const button of presses) press(button);
    expect(shownName()).toBe(name);
  });

  it('moves on at a tap of the picture card', () => {
    renderApp(<FruitsPage />);
    press('Apple');
    expect(shownName()).toBe('Banana');
  });

  it('speaks "potato" on the speaker button at index 12', async () => {
    const { fakes } = renderApp(<FruitsPage />);
    for (let i = 0; i < 12; i++) press('Next');
    press('Speak');
    // Speech may need promises as well as timers to finish, and the async form lets promise
    // callbacks run between the timers.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(fakes.speech.spoken).toEqual(['potato']);
  });
});
