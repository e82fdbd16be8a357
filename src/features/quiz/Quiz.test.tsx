/*
 * Plays the counting quiz as a child would, by clicking option rows and "Continue", and checks
 * both what is seen and what a screen reader is told. Rows are found by their text within the
 * options group. Most cases render the quiz alone; the one that reaches the end puts it on top of
 * a plain page, because leaving the quiz needs a page to return to.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { defaultPageRoute } from '../../components/navigation/pageRoutes';
import { PlainPage } from '../../components/PlainPage';
import { ques } from '../../content/quizQuestions';
import { renderApp } from '../../test/renderApp';
import { Quiz } from './Quiz';

/**
 * These repeat the fills in the quiz's row colours, so a change there has to be made here too.
 */
const greenFill = 'rgba(76, 175, 80, 0.302)';
const redFill = 'rgba(244, 67, 54, 0.302)';

function row(text: string): HTMLElement {
  // Searching inside the group keeps "Continue" and other buttons out. A string name must match in
  // full, so "1" does not also find "10".
  return within(screen.getByRole('group', { name: 'Options' })).getByRole('button', {
    name: text,
  });
}

function openQuiz() {
  const app = renderApp(<PlainPage title="Explore" />);
  // Pushing changes what React renders, so it runs inside `act`. `void` drops the value `push`
  // returns, which keeps the callback synchronous for `act`.
  act(() => void app.navigator.push(defaultPageRoute(() => <Quiz />)));
  return app;
}

describe('the counting quiz screen', () => {
  it('opens on question 1 with its photograph', () => {
    renderApp(<Quiz />);
    expect(screen.getByRole('heading', { name: 'Question 1/9' })).toBeInTheDocument();
    expect(screen.getByText('How many Orange Cars are there?')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Question photograph' })).toHaveAttribute(
      'src',
      'assets/quiz/q1.jpg',
    );
  });

  // A wrong choice used to leave the right count unshown, and colour alone told them apart.
  it('colours the chosen row, outlines the right one with a check, and the first choice is final', async () => {
    const user = userEvent.setup();
    renderApp(<Quiz />);
    await user.click(row('1'));
    expect(row('1')).toHaveStyle({ backgroundColor: redFill });
    expect(row('1')).toHaveAttribute('aria-pressed', 'true');
    expect(row('1')).toHaveAttribute('aria-description', 'Wrong answer');
    expect(row('1').querySelector('[data-mark="wrong"] svg')).not.toBeNull();
    // This second press lands on the right count, yet must change nothing: the row keeps the
    // outline it got from the wrong choice and gains neither the fill nor the pressed state.
    await user.click(row('2'));
    expect(row('2')).toHaveAttribute('aria-pressed', 'false');
    expect(row('2')).not.toHaveStyle({ backgroundColor: greenFill });
    expect(row('2')).toHaveStyle({ outline: '3px solid #4caf50' });
    expect(row('2')).toHaveAttribute('aria-description', 'Right answer');
    expect(row('2').querySelector('[data-mark="answer"] svg')).not.toBeNull();
    // The rows that are neither chosen nor right stay unmarked, with no description at all.
    for (const text of ['5', '6']) {
      expect(row(text)).toHaveAttribute('aria-pressed', 'false');
      expect(row(text)).not.toHaveAttribute('aria-description');
    }
  });

  it('"Continue" does nothing before a choice', async () => {
    const user = userEvent.setup();
    renderApp(<Quiz />);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('heading', { name: 'Question 1/9' })).toBeInTheDocument();
    await user.click(row('2'));
    expect(row('2')).toHaveStyle({ backgroundColor: greenFill });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('heading', { name: 'Question 2/9' })).toBeInTheDocument();
    // No row of the new question is pressed, so the earlier choice was cleared on moving on.
    expect(row('10')).toHaveAttribute('aria-pressed', 'false');
  });

  // Adding 1 and wrapping at 4 gives another valid position that is never the right one: 3 becomes
  // 0, and 1 becomes 2. Nine such picks score 0.
  it.each([
    ['right', (answerIndex: number) => answerIndex, 9],
    ['wrong', (answerIndex: number) => (answerIndex + 1) % 4, 0],
  ])(
    'ends, after nine %s answers, in a dialog that only "Go Back" closes',
    async (_c, pick, score) => {
      const user = userEvent.setup();
      const { navigator } = openQuiz();
      for (const [i, question] of ques.entries()) {
        expect(screen.getByRole('heading', { name: `Question ${i + 1}/9` })).toBeInTheDocument();
        // `queryAllByRole` gives an empty list where a question has no photograph, so one check
        // covers both kinds of question.
        expect(screen.queryAllByRole('img', { name: 'Question photograph' })).toHaveLength(
          question.imagePath ? 1 : 0,
        );
        await user.click(row(question.options[pick(question.answerIndex)]!));
        await user.click(screen.getByRole('button', { name: 'Continue' }));
      }
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent('Congratulations !!!');
      expect(dialog).toHaveTextContent(`You Have Scored ${score} out of 9`);

      // A tap outside the dialog leaves it open.
      await user.click(document.querySelector('.MuiBackdrop-root')!);
      // From the bottom: the plain page, the quiz, and the dialog still open.
      expect(navigator.entries.map((e) => e.route.kind)).toEqual(['page', 'page', 'dialog']);

      await user.click(within(dialog).getByRole('button', { name: 'Go Back' }));
      // "Go Back" pops twice, first the dialog and then the quiz, so three entries become one.
      expect(navigator.entries).toHaveLength(1);
    },
  );
});
