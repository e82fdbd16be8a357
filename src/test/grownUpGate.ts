import { fireEvent, screen, within } from '@testing-library/react';

import { grownUpSumPattern, solveGrownUpSum } from './solveGrownUpSum';

/** The answer to the open grown-up gate's sum. */
export function grownUpAnswer(): number {
  const gate = screen.getByRole('dialog', { name: 'Ask a grown-up' });
  return solveGrownUpSum(within(gate).getByText(grownUpSumPattern).textContent ?? '');
}

/** Types `answer` (by default the right one) into the open gate and presses "Continue". */
export function answerGrownUpGate(answer: string = String(grownUpAnswer())): void {
  const gate = screen.getByRole('dialog', { name: 'Ask a grown-up' });
  fireEvent.change(within(gate).getByRole('textbox', { name: 'Answer' }), {
    target: { value: answer },
  });
  fireEvent.click(within(gate).getByRole('button', { name: 'Continue' }));
}
