/*
 * Raises a toast through the fake platform and checks that it is still displayed after a click on
 * an unrelated button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../test/renderApp';

describe('toasts', () => {
  it('stay their time through a tap elsewhere on the screen', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<button type="button">Somewhere else</button>);
    act(() => fakes.toast.show('Could not save your favourites'));
    // The snackbar comes through a lazy import, so its text has to be awaited.
    expect(await screen.findByText('Could not save your favourites')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Somewhere else' }));
    expect(screen.getByText('Could not save your favourites')).toBeVisible();
  });
});
