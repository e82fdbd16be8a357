import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';

const modalRoots = () => [...document.querySelectorAll('.MuiModal-root')];

// The dialog layer's code is here from the start (the test set-up loads it).
it('draws the modal machinery once, closed, out of reach, and then takes it away', async () => {
  renderApp(<button>Open</button>);
  await waitFor(() => expect(modalRoots()).not.toHaveLength(0), { timeout: 3000 });
  for (const root of modalRoots()) {
    expect(root).toHaveAttribute('aria-hidden', 'true');
    expect(root).not.toBeVisible();
  }
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(document.activeElement).toBe(document.body);
  // The page's own button is still reachable while it is there.
  expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();

  await waitFor(() => expect(modalRoots()).toHaveLength(0));
  // Drawn once: it does not come back.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(modalRoots()).toHaveLength(0);
});
