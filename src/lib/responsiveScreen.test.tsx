/*
 * Draws a small component that prints the width it gets from `useScreenLayout`, then changes
 * `window.innerWidth` and checks the printed text. Assigning the width alone tells no one: a
 * mounted component learns of it through a resize event, while a component drawn when nothing
 * follows the size measures for itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { useScreenLayout } from './responsiveScreen';

function Width({ name }: { name: string }) {
  return <p>{`${name} ${useScreenLayout().width}`}</p>;
}

const originalWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = originalWidth;
});

function resizeTo(width: number) {
  window.innerWidth = width;
  // `act` flushes the transition in which the new layout is rendered, so the expectations right
  // after it see the new width.
  act(() => void window.dispatchEvent(new Event('resize')));
}

it('gives a screen drawn later the size of the last resize, and follows resizes everywhere', () => {
  const { rerender } = render(<Width name="first" />);
  resizeTo(500);
  expect(screen.getByText('first 500')).toBeInTheDocument();
  rerender(
    <>
      <Width name="first" />
      <Width name="later" />
    </>,
  );
  expect(screen.getByText('later 500')).toBeInTheDocument();
  resizeTo(700);
  expect(screen.getByText('first 700')).toBeInTheDocument();
  expect(screen.getByText('later 700')).toBeInTheDocument();
});

it('measures afresh once nothing follows the size any more', () => {
  const { unmount } = render(<Width name="before" />);
  // With the last follower gone, the next draw measures instead of reusing the cached layout, so
  // 640 is found without a resize event.
  unmount();
  window.innerWidth = 640;
  render(<Width name="after" />);
  expect(screen.getByText('after 640')).toBeInTheDocument();
});

it('does not read the window size for a screen drawn while the size is followed', () => {
  render(<Width name="on view" />);
  const reads = vi.spyOn(window, 'innerWidth', 'get');
  render(
    <>
      {Array.from({ length: 20 }, (_, i) => (
        <Width key={i} name={`tile ${i}`} />
      ))}
    </>,
  );
  // Each read would lay out a page with the tap's changes pending.
  expect(reads).not.toHaveBeenCalled();
  reads.mockRestore();
});
