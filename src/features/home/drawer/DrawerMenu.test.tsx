/*
 * Clicks entries of the drawer menu and checks two things: whether onClose was called, and how
 * many entries the navigator holds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../../test/renderApp';
import { DrawerMenu } from './DrawerMenu';

describe('the drawer', () => {
  // "Home" used to push a second home screen each time, each one more back press away.
  it('"Home" closes the drawer and opens nothing', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { navigator } = renderApp(<DrawerMenu onClose={onClose} />);
    // Repeated, because a push on each click would show as a growing number of entries.
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    // The single entry is the one the test started with.
    expect(navigator.entries).toHaveLength(1);
  });

  it('another entry opens its screen over the drawer, leaving it open', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { navigator } = renderApp(<DrawerMenu onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Birds' }));
    expect(onClose).not.toHaveBeenCalled();
    // The starting entry plus the one just pushed.
    expect(navigator.entries).toHaveLength(2);
  });
});
