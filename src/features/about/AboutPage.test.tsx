import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { renderApp } from '../../test/renderApp';
import { AboutPage } from './AboutPage';
import { openLink } from './openLink';

describe('about page links', () => {
  it.each([
    ['Source code', 'https://example.org/pimlo'],
    ['Code hosting profile', 'https://example.org/profile'],
    ['Email', 'mailto:hello@example.org'],
    ['Professional network profile', 'https://example.org/professional'],
    ['Photo sharing profile', 'https://example.org/photos'],
  ])('"%s" opens %s', (name, link) => {
    const { fakes } = renderApp(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(fakes.links.opened).toEqual([link]);
  });

  it('a link that cannot be opened fails with "Could not launch", and the page stays', async () => {
    const fakes = installFakePlatform();
    await expect(openLink('ftp://example.org/file')).rejects.toThrow(
      'Could not launch ftp://example.org/file',
    );
    fakes.links.answer = false;
    await expect(openLink('https://example.org/pimlo')).resolves.toBeUndefined();
    renderApp(<AboutPage />, { fakes });
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeInTheDocument();
  });
});
