import { fireEvent, screen, within } from '@testing-library/react';

const digits: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

/** Reads the open grown-up gate's sum and works out its answer, as a grown-up would. */
export function grownUpAnswer(): number {
  const gate = screen.getByRole('dialog', { name: 'Ask a grown-up' });
  const question = within(gate).getByText(/What is \w+ plus \w+\?/).textContent ?? '';
  const [, first = '', second = ''] = /What is (\w+) plus (\w+)\?/.exec(question) ?? [];
  return (digits[first] ?? NaN) + (digits[second] ?? NaN);
}

/** Types `answer` (by default the right one) into the open gate and presses "Continue". */
export function answerGrownUpGate(answer: string = String(grownUpAnswer())): void {
  const gate = screen.getByRole('dialog', { name: 'Ask a grown-up' });
  fireEvent.change(within(gate).getByRole('textbox', { name: 'Answer' }), {
    target: { value: answer },
  });
  fireEvent.click(within(gate).getByRole('button', { name: 'Continue' }));
}
