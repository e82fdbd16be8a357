import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ModuleTestPage } from '../components/module-test/ModuleTestPage';
import { ques } from '../content/quizQuestions';
import { shapes } from '../content/shapes';
import { animalsTestBank } from '../content/testBanks';
import { Quiz } from '../features/quiz/Quiz';
import { ShapesPage } from '../features/shapes/ShapesPage';
import { installFakePlatform } from '../platform/fakes';
import { renderApp } from '../test/renderApp';
import { preferenceKeys } from '../content/preferenceKeys';
import { readAloudSetting } from './readAloud';

const readAloudKey = preferenceKeys.readAloud;

const on = { [readAloudKey]: 'true' };

/** The animal test's question shown now, found by its picture. */
function shownAnimal() {
  const src = screen.getByRole('img', { name: 'Question picture' }).getAttribute('src');
  return animalsTestBank.find((question) => question.imagePath === src)!;
}

describe('the read-aloud setting', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['"yes"', false],
  ])('stored as %j reads as %j', async (stored, expected) => {
    installFakePlatform({ preferences: stored === undefined ? {} : { [readAloudKey]: stored } });
    await readAloudSetting().load();
    expect(readAloudSetting().store.getState()).toBe(expected);
  });

  it('keeps a choice for the session when storage refuses it, and says so', async () => {
    const { preferences } = installFakePlatform();
    preferences.setBool = () => Promise.reject(new Error('quota'));
    expect(await readAloudSetting().set(true)).toBe(false);
    expect(readAloudSetting().store.getState()).toBe(true);
  });
});

describe('a picture test', () => {
  it('when off speaks nothing and shows no speaker', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ModuleTestPage module="/animals" />);
    await user.click(screen.getByRole('button', { name: shownAnimal().options[0] }));
    expect(fakes.speech.spoken).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Read the question' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Right answer' })).not.toBeInTheDocument();
  });

  it('when on reads the question, then the question and its options, then the feedback', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ModuleTestPage module="/animals" />, { preferences: on });
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Which animal is this?']));
    const question = shownAnimal();
    await user.click(screen.getByRole('button', { name: 'Read the question' }));
    expect(fakes.speech.spoken.slice(1)).toEqual(['Which animal is this?', ...question.options]);

    const wrong = question.options.find((option) => option !== question.correctAnswer)!;
    await user.click(screen.getByRole('button', { name: wrong }));
    expect(fakes.speech.spoken.slice(6)).toEqual([
      'Not quite.',
      `It is the ${question.correctAnswer}.`,
    ]);
    // The right option is marked, and only that one.
    const marked = screen.getByRole('img', { name: 'Right answer' }).closest('button');
    expect(marked).toHaveAccessibleName(`${question.correctAnswer} Right answer`);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(fakes.speech.spoken.at(-1)).toBe('Which animal is this?'));
    const next = shownAnimal();
    await user.click(screen.getByRole('button', { name: next.correctAnswer }));
    expect(fakes.speech.spoken.slice(-2)).toEqual(['Correct!', `It is the ${next.correctAnswer}.`]);
    expect(screen.queryByRole('img', { name: 'Right answer' })).not.toBeInTheDocument();
  });

  it('cuts off what it was saying before each new reading', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ModuleTestPage module="/animals" />, { preferences: on });
    await waitFor(() => expect(fakes.speech.spoken).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Read the question' }));
    const ops = fakes.speech.requests.map((request) => request.op);
    expect(ops.filter((op) => op === 'stop')).toHaveLength(2);
    expect(ops.lastIndexOf('stop')).toBeLessThan(ops.lastIndexOf('speak'));
  });
});

describe('the counting quiz', () => {
  it('when on reads each question and the option chosen, once', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<Quiz />, { preferences: on });
    await waitFor(() => expect(fakes.speech.spoken).toEqual([ques[0]!.question]));
    const options = within(screen.getByRole('group', { name: 'Options' }));
    await user.click(options.getByRole('button', { name: ques[0]!.options[1] }));
    await user.click(options.getByRole('button', { name: ques[0]!.options[2] }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(options.getByRole('button', { name: ques[1]!.options[0] }));
    expect(fakes.speech.spoken).toEqual([
      ques[0]!.question,
      ques[0]!.options[1],
      ques[1]!.question,
      ques[1]!.options[0],
    ]);
  });

  it('reads a row with a gap as it sounds', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<Quiz />, { preferences: on });
    for (const index of [0, 1]) {
      const options = within(screen.getByRole('group', { name: 'Options' }));
      await user.click(options.getByRole('button', { name: ques[index]!.options[0] }));
      await user.click(screen.getByRole('button', { name: 'Continue' }));
    }
    await waitFor(() => expect(fakes.speech.spoken.at(-1)).toBe('1, 2, blank, 4, 5'));
  });
});

describe('the shapes game', () => {
  const kindNames = new RegExp(`^(${shapes.map((shape) => shape.name).join('|')})$`);
  const targetName = () => {
    const panel = screen.getByRole('heading', { name: 'Find and tap all:' }).parentElement;
    return within(panel as HTMLElement).getByText(kindNames).textContent ?? '';
  };

  it('when on names every kind to find as it is named, and cheers the win', async () => {
    const { fakes } = renderApp(<ShapesPage />, { seed: 5, preferences: on });
    const named: string[] = [];
    await waitFor(() => expect(fakes.speech.spoken).toHaveLength(1));
    while (!screen.queryByText('You Won!')) {
      const name = targetName();
      if (named.at(-1) !== name) named.push(name);
      const button = screen
        .getByRole('group', { name: 'Play area' })
        .querySelector<HTMLElement>(`button[aria-label="${name}"]`);
      fireEvent.click(button!);
    }
    await waitFor(() => expect(fakes.speech.spoken.at(-1)).toBe('You Won! Great Job!'));
    expect(fakes.speech.spoken).toEqual([
      ...named.map((name) => `Find all the ${name.toLowerCase()}s!`),
      'You Won! Great Job!',
    ]);
  });

  it('when off says nothing', () => {
    const { fakes } = renderApp(<ShapesPage />, { seed: 5 });
    const name = targetName();
    fireEvent.click(
      screen
        .getByRole('group', { name: 'Play area' })
        .querySelector<HTMLElement>(`button[aria-label="${name}"]`)!,
    );
    expect(fakes.speech.spoken).toEqual([]);
  });
});
