import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { renderApp } from '../../test/renderApp';

const modalRoots = () => [...document.querySelectorAll('.MuiModal-root')];
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => {
  vi.useRealTimers();
});

// The dialog layer's code is here from the start (the test set-up loads it).
it('waits till a screen has been on view a while, then draws the modal machinery once, closed and out of reach', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { navigator } = renderApp(<button>Open</button>);
  await wait(900);
  act(() => void navigator.push({ kind: 'page', transition: 'none', render: () => 'Next' }));
  await wait(900);
  // The screen that came on view has the page to itself a while longer.
  expect(modalRoots()).toHaveLength(0);

  await wait(200);
  expect(modalRoots()).not.toHaveLength(0);
  for (const root of modalRoots()) {
    expect(root).toHaveAttribute('aria-hidden', 'true');
    expect(root).not.toBeVisible();
  }
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(document.activeElement).toBe(document.body);
  expect(screen.getByText('Next')).toBeInTheDocument();

  await wait(200);
  expect(modalRoots()).toHaveLength(0);
  // Drawn once: neither time nor a new screen brings it back.
  act(() => navigator.pop());
  await wait(5000);
  expect(modalRoots()).toHaveLength(0);
});
