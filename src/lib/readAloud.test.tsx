/*
 * Drives whole screens on a fake platform and compares what they ask of the speech service with
 * what the screen shows. The setting comes from the preferences given before rendering, since a
 * screen starts reading as soon as it opens. `spoken` keeps growing through a test, so later
 * checks slice off the readings already checked. `requests` also shows the stops between them, and
 * `held` the utterances still waiting when the fake is told not to finish them by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ModuleTestPage } from '../components/module-test/ModuleTestPage';
import { defaultPageRoute } from '../components/navigation/pageRoutes';
import { PlainPage } from '../components/PlainPage';
import { preferenceKeys } from '../content/preferenceKeys';
import { ques } from '../content/quizQuestions';
import { shapes } from '../content/shapes';
import { animalsTestBank } from '../content/testBanks';
import { Quiz } from '../features/quiz/Quiz';
import { ShapesPage } from '../features/shapes/ShapesPage';
import { installFakePlatform } from '../platform/fakes';
import { renderApp } from '../test/renderApp';
import { readAloudSetting } from './readAloud';

const readAloudKey = preferenceKeys.readAloud;

/**
 * The flag is stored as text, so the value is the string `'true'` and not a boolean.
 */
const on = { [readAloudKey]: 'true' };

/** The animal test's question shown now, found by its picture. */
function shownAnimal() {
  // The picture's path is the link back to the bank, so the tests need not know which question was
  // drawn. They compare options in the bank's order, which the screen must therefore keep when it
  // reads them.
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
    // The undefined row leaves the key out altogether, which is the case of a first start. The
    // last row is text that is neither `true` nor `false`, and it reads as off.
    installFakePlatform({ preferences: stored === undefined ? {} : { [readAloudKey]: stored } });
    await readAloudSetting().load();
    expect(readAloudSetting().store.getState()).toBe(expected);
  });

  it('keeps a choice for the session when storage refuses it, and says so', async () => {
    const { preferences } = installFakePlatform();
    // Replacing the method on this one fake makes the write fail while the rest of the platform
    // works. `set` then resolves to false instead of rejecting, and the store holds the new value
    // all the same.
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
  });

  // Only the question was said at first; the options only from the speaker, as one list.
  it('when on reads the question and its options, again from the speaker, then the feedback', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ModuleTestPage module="/animals" />, { preferences: on });
    const question = shownAnimal();
    await waitFor(() =>
      expect(fakes.speech.spoken).toEqual(['Which animal is this?', ...question.options]),
    );
    await user.click(screen.getByRole('button', { name: 'Read the question' }));
    // One reading is five utterances, the question and four options. So `slice(5)` skips the
    // reading made on opening, and `slice(10)` below skips the repeated one as well.
    expect(fakes.speech.spoken.slice(5)).toEqual(['Which animal is this?', ...question.options]);

    // A wrong option is picked on purpose, because the mark on the right answer is expected after
    // a mistake and, as the end of this test checks, not after a correct tap.
    const wrong = question.options.find((option) => option !== question.correctAnswer)!;
    await user.click(screen.getByRole('button', { name: wrong }));
    expect(fakes.speech.spoken.slice(10)).toEqual([
      'Not quite.',
      `It is the ${question.correctAnswer}.`,
    ]);
    // The right option is marked, and only that one.
    const marked = document.querySelectorAll('[aria-description="Right answer"]');
    expect([...marked]).toEqual([screen.getByRole('button', { name: question.correctAnswer })]);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    const next = shownAnimal();
    // The fourth option is the last text of a reading, so this waits until the next question has
    // been asked for in full before answering it.
    await waitFor(() => expect(fakes.speech.spoken.at(-1)).toBe(next.options[3]));
    await user.click(screen.getByRole('button', { name: next.correctAnswer }));
    expect(fakes.speech.spoken.slice(-2)).toEqual(['Correct!', `It is the ${next.correctAnswer}.`]);
    expect(document.querySelector('[aria-description="Right answer"]')).toBeNull();
  });

  it('cuts off what it was saying before each new reading', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ModuleTestPage module="/animals" />, { preferences: on });
    await waitFor(() => expect(fakes.speech.spoken).toHaveLength(5));
    await user.click(screen.getByRole('button', { name: 'Read the question' }));
    const ops = fakes.speech.requests.map((request) => request.op);
    // Two readings, two stops: the one on opening sends a stop as well, though nothing was being
    // said. The order check then makes sure that speech follows the last stop, so the new reading
    // is not silenced by it.
    expect(ops.filter((op) => op === 'stop')).toHaveLength(2);
    expect(ops.lastIndexOf('stop')).toBeLessThan(ops.lastIndexOf('speak'));
  });
});

describe('each option said in turn, lit up while it is said', () => {
  /** The options lit up now: those marked as being read. */
  const lit = () =>
    [...document.querySelectorAll('[data-reading]')].map((element) => element.textContent);

  it.each([
    ['a picture test', () => <ModuleTestPage module="/animals" />, 'Which animal is this?'],
    ['the counting quiz', () => <Quiz />, ques[0]!.question],
  ])(
    'in %s, in order, after the question, the light following the voice',
    async (_c, page, asked) => {
      const fakes = installFakePlatform({ preferences: on });
      // This has to be set before rendering, or the reading on opening would run through without
      // being held.
      fakes.speech.holdUtterances = true;
      renderApp(page(), { fakes });
      // `asked` tells the two screens apart. `shownAnimal` looks for a picture on the screen, so
      // it can be called only after rendering and only for the picture test.
      const options = asked === ques[0]!.question ? ques[0]!.options : shownAnimal().options;
      await waitFor(() =>
        expect(fakes.speech.held.map((held) => held.text)).toEqual([asked, ...options]),
      );
      const order: (string | null)[] = [];
      act(() => void fakes.speech.finishNext());
      // Ending the question moves the first option to the front of `held`, but nothing lights up
      // yet: the light waits for the voice to report that it has started.
      expect(lit()).toEqual([]);
      for (const option of options) {
        // `held[0]` is the option whose turn it is, as each `finishNext` takes the finished one
        // off the front. Start and finish are sent separately to show that the light goes on with
        // the first and out with the second.
        act(() => fakes.speech.held[0]!.progress.start());
        expect(lit()).toEqual([option]);
        order.push(lit()[0]!);
        act(() => void fakes.speech.finishNext());
        expect(lit()).toEqual([]);
      }
      expect(order).toEqual(options);
    },
  );

  it('an answer while the options are said cuts them off and puts the light out', async () => {
    const user = userEvent.setup();
    const fakes = installFakePlatform({ preferences: on });
    fakes.speech.holdUtterances = true;
    renderApp(<ModuleTestPage module="/animals" />, { fakes });
    const question = shownAnimal();
    await waitFor(() => expect(fakes.speech.held).toHaveLength(5));
    act(() => void fakes.speech.finishNext());
    act(() => fakes.speech.held[0]!.progress.start());
    expect(lit()).toEqual([question.options[0]]);
    await user.click(screen.getByRole('button', { name: question.options[0] }));
    await waitFor(() => expect(lit()).toEqual([]));
    // The first option may be right or wrong for the question drawn, so either feedback is
    // accepted. Its being at the front of `held` shows that the options still waiting were dropped
    // and not left ahead of it.
    expect(fakes.speech.held.map((held) => held.text)[0]).toMatch(/^(Correct!|Not quite\.)$/);
  });

  it('when off, nothing is said or lit', () => {
    renderApp(<Quiz />);
    expect(lit()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Read the question' })).toBeNull();
  });
});

describe('the counting quiz', () => {
  it('when on reads each question and the option chosen, once', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<Quiz />, { preferences: on });
    await waitFor(() =>
      expect(fakes.speech.spoken).toEqual([ques[0]!.question, ...ques[0]!.options]),
    );
    // The group is looked up once and used again after Continue, so this test relies on the same
    // element holding the options of the next question.
    const options = within(screen.getByRole('group', { name: 'Options' }));
    await user.click(options.getByRole('button', { name: ques[0]!.options[1] }));
    // A second tap on the same question must stay silent: the list expected at the end has
    // `options[1]` between the two questions and no `options[2]`.
    await user.click(options.getByRole('button', { name: ques[0]!.options[2] }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The first question with its options makes 5, the option chosen 1 and the second question
    // with its options 5, which is 11.
    await waitFor(() => expect(fakes.speech.spoken).toHaveLength(11));
    await user.click(options.getByRole('button', { name: ques[1]!.options[0] }));
    expect(fakes.speech.spoken).toEqual([
      ques[0]!.question,
      ...ques[0]!.options,
      ques[0]!.options[1],
      ques[1]!.question,
      ...ques[1]!.options,
      ques[1]!.options[0],
    ]);
  });

  // "Go Back" resets the quiz as it closes, which used to read question 1 over the screen below.
  it('when on says nothing more once left, and cuts off what it was saying', async () => {
    const user = userEvent.setup();
    const { fakes, navigator } = renderApp(<PlainPage title="Explore" />, { preferences: on });
    // The quiz is pushed over a plain page so that there is a screen to go back to; one entry left
    // in the navigator then means that the quiz has closed.
    act(() => void navigator.push(defaultPageRoute(() => <Quiz />)));
    for (const question of ques) {
      await screen.findByText(question.question);
      const options = within(screen.getByRole('group', { name: 'Options' }));
      await user.click(options.getByRole('button', { name: question.options[0] }));
      await user.click(screen.getByRole('button', { name: 'Continue' }));
    }
    // Everything asked for so far belongs to the quiz while it was open. Slicing from this count
    // leaves what was requested from the tap on Go Back onwards.
    const before = fakes.speech.requests.length;
    await user.click(await screen.findByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    // Silence cannot be waited for as an event, so 50 ms of real time give a late reading the
    // chance to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const after = fakes.speech.requests.slice(before);
    expect(after.filter((request) => request.op === 'speak')).toEqual([]);
    expect(after.map((request) => request.op)).toContain('stop');
  });

  it('reads a row with a gap as it sounds', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<Quiz />, { preferences: on });
    // The row with the gap is the third question, so two are answered first. The gap is expected
    // as the word `blank`, and the last five texts are that question and its four options.
    for (const index of [0, 1]) {
      const options = within(screen.getByRole('group', { name: 'Options' }));
      await user.click(options.getByRole('button', { name: ques[index]!.options[0] }));
      await user.click(screen.getByRole('button', { name: 'Continue' }));
    }
    await waitFor(() =>
      expect(fakes.speech.spoken.slice(-5)).toEqual(['1, 2, blank, 4, 5', ...ques[2]!.options]),
    );
  });
});

describe('the shapes game', () => {
  // Anchored at both ends, the pattern matches an element whose whole text is a shape name, so the
  // heading and longer texts in the panel are passed over.
  const kindNames = new RegExp(`^(${shapes.map((shape) => shape.name).join('|')})$`);
  const targetName = () => {
    const panel = screen.getByRole('heading', { name: 'Find and tap all:' }).parentElement;
    return within(panel as HTMLElement).getByText(kindNames).textContent ?? '';
  };

  it('when on names every kind to find as it is named, and cheers the win', async () => {
    const { fakes } = renderApp(<ShapesPage />, { seed: 5, preferences: on });
    const named: string[] = [];
    await waitFor(() => expect(fakes.speech.spoken).toHaveLength(1));
    // Each pass reads the kind now wanted from the panel and taps a button with that label, so the
    // loop needs no knowledge of how many shapes there are. `fireEvent` lets React redraw before
    // returning, so the next pass sees the new target.
    while (!screen.queryByText('You Won!')) {
      const name = targetName();
      // A kind can take several taps, so its name is noted when it differs from the last one
      // noted. That gives one entry for each prompt expected.
      if (named.at(-1) !== name) named.push(name);
      const button = screen
        .getByRole('group', { name: 'Play area' })
        .querySelector<HTMLElement>(`button[aria-label="${name}"]`);
      fireEvent.click(button!);
    }
    await waitFor(() => expect(fakes.speech.spoken.at(-1)).toBe('You Won! Great Job!'));
    // The whole list is compared, so a prompt repeated at every tap would fail here. A kind named
    // `Circle` would be expected as `Find all the circles!`.
    expect(fakes.speech.spoken).toEqual([
      ...named.map((name) => `Find all the ${name.toLowerCase()}s!`),
      'You Won! Great Job!',
    ]);
  });

  it('when off says nothing', () => {
    const { fakes } = renderApp(<ShapesPage />, { seed: 5 });
    const name = targetName();
    // The tap is on a shape of the wanted kind, so silence is checked after a correct find and not
    // just on opening.
    fireEvent.click(
      screen
        .getByRole('group', { name: 'Play area' })
        .querySelector<HTMLElement>(`button[aria-label="${name}"]`)!,
    );
    expect(fakes.speech.spoken).toEqual([]);
  });
});
