/*
 * Plays the picture tests as a user would, from the first question to the final dialog and out
 * again. The helpers recognise the question on show by its picture and look up its answer in the
 * bank, so no test depends on the order in which questions are drawn. Tests about leaving push the
 * test over a root page and then count the navigator's entries, while the others render it alone.
 * The answer comes before "Next" throughout, since that button exists only once a question is
 * answered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { PlainPage } from '../../components/PlainPage';
import { moduleTests, type RouteName } from '../../content/modules';
import {
  animalsTestBank,
  birdsTestBank,
  planetsTestBank,
  type QuizQuestion,
  testBank,
} from '../../content/testBanks';
import { themeStore } from '../../lib/themeStore';
import { renderApp } from '../../test/renderApp';
import { ModuleTestPage, moduleTestRoute } from './ModuleTestPage';
import { PictureTest } from './PictureTest';

// The light theme's darker green, legible on white.
const green = 'rgb(56, 142, 60)';
const red = 'rgb(244, 67, 54)';

/** The picture of the question shown, also while a dialog covers it. */
function shownPicture(): string {
  // An open Material UI dialog marks the page behind it `aria-hidden`, and role queries skip such
  // elements unless `hidden` is set.
  const picture = screen.getByRole('img', { name: 'Question picture', hidden: true });
  return picture.getAttribute('src') ?? '';
}

function shownQuestion(bank: readonly QuizQuestion[]): QuizQuestion {
  // This relies on each picture standing for one question in the bank: with a shared picture the
  // first match would win.
  const question = bank.find((q) => q.imagePath === shownPicture());
  if (!question) throw new Error(`picture ${shownPicture()} is not in the bank`);
  return question;
}

function optionButtons(question: QuizQuestion): HTMLElement[] {
  return question.options.map((option) => screen.getByRole('button', { name: option }));
}

/** Answers the question shown, right or wrong, and presses "Next". */
async function answer(
  user: ReturnType<typeof userEvent.setup>,
  bank: readonly QuizQuestion[],
  right: boolean,
): Promise<void> {
  // The question has to be read before the clicks, because "Next" replaces the picture it is found
  // by.
  const question = shownQuestion(bank);
  // The wrong choice is the first option that differs from the right one, so the question needs at
  // least two different options.
  const option = right
    ? question.correctAnswer
    : question.options.find((o) => o !== question.correctAnswer)!;
  await user.click(screen.getByRole('button', { name: option }));
  await user.click(screen.getByRole('button', { name: 'Next' }));
}

/** A root page with the test pushed over it, as a module screen opens it. */
function openOverRoot(module: RouteName, seed = 1) {
  // The plain page is the entry that must survive: with the test pushed over it there are two, and
  // leaving the test brings the count back to one.
  const app = renderApp(<PlainPage title="Module" />, { seed });
  // `void` drops what `push` returns, so `act` gets nothing it could take for a promise and stays
  // synchronous.
  act(() => void app.navigator.push(moduleTestRoute(module)));
  return app;
}

describe('the module tests', () => {
  it.each(
    moduleTests.map((test) => [test.title, test.routeName, testBank(test.routeName)] as const),
  )('"%s" asks five questions of its bank', async (title, module, bank) => {
    const user = userEvent.setup();
    renderApp(<ModuleTestPage module={module} />, { seed: 11 });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // A set of picture paths, so its size reaches 5 only if no question is asked twice.
    const asked = new Set<string>();
    let right = 0;
    for (let i = 0; i < 5; i++) {
      const question = shownQuestion(bank);
      asked.add(question.imagePath);
      // The options appear in bank order.
      const buttons = screen
        .getAllByRole('button')
        .filter((b) => question.options.includes(b.textContent ?? ''));
      // This also proves that there is a first button to click below.
      expect(buttons.map((b) => b.textContent)).toEqual(question.options);
      // Take the first option each time; the score must follow.
      if (question.options[0] === question.correctAnswer) right++;
      await user.click(buttons[0]!);
      await user.click(screen.getByRole('button', { name: 'Next' }));
    }
    expect(asked.size).toBe(5);
    const dialog = screen.getByRole('dialog', { name: 'Quiz Completed' });
    expect(dialog).toHaveTextContent(`You got ${right} out of 5 correct!`);
  });
});

describe('answering', () => {
  const tiger = animalsTestBank.find((q) => q.imagePath.endsWith('/tiger.svg'))!;

  it.each([
    ['Lion', 'Wrong!', red],
    ['Tiger', 'Correct!', green],
  ])('"%s" for the tiger shows %s', async (option, feedback, colour) => {
    const user = userEvent.setup();
    // The bank holds one question though five are wanted, so the attempt is one question long.
    renderApp(<PictureTest title="Animals Test" questions={[tiger]} numberOfQuestions={5} />);
    // The class names are kept from before the answer, to show later that a right answer restyles
    // no option.
    const looks = optionButtons(tiger).map((b) => b.className);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await user.click(screen.getByRole('button', { name: option }));

    expect(screen.getByText(feedback)).toHaveStyle({ color: colour });
    // A wrong answer marks the right option, with a check as well as colour; a right one
    // marks nothing. (A wrong answer used to leave the right one unshown.)
    const marked = optionButtons(tiger).filter((b) => b.querySelector('svg'));
    if (feedback === 'Wrong!') {
      expect(marked).toEqual([screen.getByRole('button', { name: 'Tiger' })]);
      expect(marked[0]).toHaveAttribute('data-right-answer');
      expect(marked[0]).toHaveAttribute('aria-description', 'Right answer');
    } else {
      expect(marked).toEqual([]);
      expect(optionButtons(tiger).map((b) => b.className)).toEqual(looks);
    }
  });

  it('ignores taps after an answer, so a question scores at most once', async () => {
    const user = userEvent.setup();
    renderApp(<PictureTest title="Animals Test" questions={[tiger]} numberOfQuestions={5} />);
    await user.click(screen.getByRole('button', { name: 'Lion' }));
    // Both taps are on the right option after a wrong answer, so a late answer being accepted
    // would show as "Correct!" or as a score of 1.
    await user.click(screen.getByRole('button', { name: 'Tiger' }));
    await user.click(screen.getByRole('button', { name: 'Tiger' }));
    expect(screen.getByText('Wrong!')).toBeInTheDocument();
    expect(screen.queryByText('Correct!')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('You got 0 out of 1 correct!');
  });

  it('shows an empty test for an empty bank', () => {
    // No answer can be given here; the title must still be drawn, without a picture.
    renderApp(<PictureTest title="Empty Test" questions={[]} numberOfQuestions={5} />);
    expect(screen.getByRole('heading', { name: 'Empty Test' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('keeps the attempt under way through a theme change', async () => {
    const user = userEvent.setup();
    renderApp(<ModuleTestPage module="/animals" />, { seed: 5 });
    const picture = shownPicture();
    await user.click(
      screen.getByRole('button', { name: shownQuestion(animalsTestBank).correctAnswer }),
    );
    act(() => themeStore().toggleTheme());
    // If the theme change mounted the test afresh, it would lose the answer given and its
    // feedback.
    expect(shownPicture()).toBe(picture);
    expect(screen.getByText('Correct!')).toBeInTheDocument();
  });
});

describe('the final dialog', () => {
  it('"Restart" starts a new attempt with the score at 0', async () => {
    const user = userEvent.setup();
    renderApp(<ModuleTestPage module="/animals" />, { seed: 3 });
    // The fifth "Next" has no question to go to and opens the dialog instead.
    for (let i = 0; i < 5; i++) await answer(user, animalsTestBank, true);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('You got 5 out of 5 correct!');

    await user.click(within(dialog).getByRole('button', { name: 'Restart' }));
    // The dialog fades out before it leaves the document, and until then the options behind it may
    // be out of reach of role queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Only the first answer is right. Had the old 5 been kept, the result would be 6 and not 1.
    for (let i = 0; i < 5; i++) await answer(user, animalsTestBank, i === 0);
    expect(screen.getByRole('dialog')).toHaveTextContent('You got 1 out of 5 correct!');
  });

  it('"Close" closes the dialog and then the test', async () => {
    const user = userEvent.setup();
    const { navigator } = openOverRoot('/birds');
    for (let i = 0; i < 5; i++) await answer(user, birdsTestBank, false);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // One entry means that the dialog and the test are both gone and the root page remains.
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top.route).toMatchObject({ kind: 'page' });
  });

  // Dismissed, the dialog used to leave the last question open to a second answer,
  // which counted again ("6 out of 5").
  it.each([
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.MuiBackdrop-root')!),
    ],
  ])(
    'dismissed by %s, leaves the ended attempt with "Restart" and "Close"',
    async (_how, dismiss) => {
      const user = userEvent.setup();
      const { navigator } = openOverRoot('/animals');
      for (let i = 0; i < 5; i++) await answer(user, animalsTestBank, true);
      // Read while the dialog still covers the page, to compare with what is shown once it is
      // dismissed.
      const last = shownQuestion(animalsTestBank);

      await dismiss(user);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(shownPicture()).toBe(last.imagePath);
      // The dialog has gone by now, so this text is on the page itself.
      expect(screen.getByText('You got 5 out of 5 correct!')).toBeInTheDocument();
      // Tapping the right option is the telling case: if the ended attempt still took answers,
      // "Correct!" and "Next" would appear.
      await user.click(screen.getByRole('button', { name: last.correctAnswer }));
      expect(screen.queryByText('Correct!')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

      await user.click(screen.getByRole('button', { name: 'Restart' }));
      expect(screen.queryByText('You got 5 out of 5 correct!')).toBeNull();
      // `i < 2` answers the first two rightly, so a score of 2 shows that counting began again
      // from 0.
      for (let i = 0; i < 5; i++) await answer(user, animalsTestBank, i < 2);
      expect(screen.getByRole('dialog')).toHaveTextContent('You got 2 out of 5 correct!');
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user.click(screen.getByRole('button', { name: 'Close' }));
      // With the dialog already dismissed, "Close" has only the test to remove. Removing two
      // entries, as it does from within the dialog, would take the root page too.
      expect(navigator.entries).toHaveLength(1);
    },
  );

  it('the back control leaves the test at any time', async () => {
    const user = userEvent.setup();
    const { navigator } = openOverRoot('/solar');
    // The bank has to be the one behind `/solar`, as `shownQuestion` throws when the picture is
    // not in it. One answer leaves the attempt half done, and "Back" must still leave at once.
    await answer(user, planetsTestBank, true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });
});
