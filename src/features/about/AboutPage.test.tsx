/*
 * Drives the About page through a fake platform that records opened links instead of opening them.
 * The link tests follow one path: a press brings up the grown-up gate, and only a right answer
 * lets the link through, while a wrong answer, going back or a double press must not open anything
 * extra. The last suite feeds the page offline-readiness reports by hand and reads the text it
 * shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../platform/fakes';
import type { OfflineReadiness } from '../../platform/offlineReadiness';
import { configurePlatform } from '../../platform/platform';
import { answerGrownUpGate, grownUpAnswer } from '../../test/grownUpGate';
import { renderApp } from '../../test/renderApp';
import { AboutPage } from './AboutPage';
import { openLink } from './openLink';

/**
 * The dialog is found by its accessible name, so rewording its title breaks every test that waits
 * for it.
 */
const gateName = { name: 'Ask a grown-up' };

describe('about page links', () => {
  it.each([
    ['Source code', 'https://example.org/pimlo'],
    ['Code hosting profile', 'https://example.org/profile'],
    ['Email', 'mailto:hello@example.org'],
    ['Professional network profile', 'https://example.org/professional'],
    ['Photo sharing profile', 'https://example.org/photos'],
  ])('"%s" asks a grown-up first, then opens %s', async (name, link) => {
    const { fakes } = renderApp(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await screen.findByRole('dialog', gateName)).toBeInTheDocument();
    // Checked while the gate is still up, so a link opened before the answer would be caught here.
    expect(fakes.links.opened).toEqual([]);
    answerGrownUpGate();
    await waitFor(() => expect(fakes.links.opened).toEqual([link]));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a wrong answer opens nothing and brings a new sum; going back opens nothing', async () => {
    const { fakes, navigator } = renderApp(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await screen.findByRole('dialog', gateName);
    // One less than the right sum is certain to be wrong, whatever numbers the gate has picked.
    answerGrownUpGate(String(grownUpAnswer() - 1));
    expect(screen.getByText(/Not quite\. A new sum/)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Answer' })).toHaveValue('');
    expect(fakes.links.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One entry means the gate's own history entry is gone and only the page remains.
    expect(navigator.entries).toHaveLength(1);
    expect(fakes.links.opened).toEqual([]);
  });

  it('the back action closes the gate and opens nothing', async () => {
    const { fakes, navigator } = renderApp(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Source code' }));
    await screen.findByRole('dialog', gateName);
    // The navigator is called directly, not through a fired event, so act is needed for React to
    // apply the change before the checks.
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fakes.links.opened).toEqual([]);
  });

  it('two quick presses of "Continue" open the link once', async () => {
    const { fakes } = renderApp(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Source code' }));
    await screen.findByRole('dialog', gateName);
    // The answer is read while the first sum is on screen. The second press then follows at once,
    // with no wait between, while the button is still there.
    const answer = String(grownUpAnswer());
    answerGrownUpGate(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fakes.links.opened).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Counted again once the dialog has gone, because the first wait would be satisfied before a
    // late second opening.
    expect(fakes.links.opened).toHaveLength(1);
  });

  it('a link that cannot be opened fails with "Could not launch", and the page stays', async () => {
    const fakes = installFakePlatform();
    await expect(openLink('ftp://example.org/file')).rejects.toThrow(
      'Could not launch ftp://example.org/file',
    );
    // The fake now reports that the link was not opened. For an https address openLink still
    // resolves, unlike the ftp address, which it rejects. The same fakes go to the page below, so
    // its Email link meets this answer too.
    fakes.links.answer = false;
    await expect(openLink('https://example.org/pimlo')).resolves.toBeUndefined();
    renderApp(<AboutPage />, { fakes });
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await screen.findByRole('dialog', gateName);
    answerGrownUpGate();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeInTheDocument();
  });
});

describe('about page offline readiness', () => {
  it('says what is still missing, and "Ready to use offline" when the worker says all is saved', async () => {
    const fakes = installFakePlatform();
    let tell: (readiness: OfflineReadiness) => void = () => {};
    configurePlatform({ watchOfflineReadiness: (onChange) => ((tell = onChange), () => {}) });
    renderApp(<AboutPage />, { fakes });
    expect(screen.getByText(/Checking whether/)).toBeInTheDocument();
    act(() =>
      tell({ supported: true, saving: true, missing: { code: 0, pictures: 4, sounds: 0 } }),
    );
    expect(screen.getByText(/still saving 4 pictures/)).toBeInTheDocument();
    // Readiness is shown once saving is false and all three missing counts are zero.
    act(() =>
      tell({ supported: true, saving: false, missing: { code: 0, pictures: 0, sounds: 0 } }),
    );
    expect(screen.getByText('Ready to use offline')).toBeInTheDocument();
  });
});
