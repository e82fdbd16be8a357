import { act, screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';

import { routeFor } from '../app/routes';
import { renderApp } from '../test/renderApp';

// No control of the app pushes a name the route table does not know, so this page is
// checked here, where a test can push any name.
describe('NoRouteFoundPage', () => {
  it('opens for an unknown name, passes the WCAG 2.2 A and AA checks, and back leaves it', async () => {
    const { navigator } = renderApp(<p>Home</p>);
    act(() => void navigator.push(routeFor('/nowhere')));
    const text = await screen.findByText('No route found');
    const page = text.closest('[data-screen-key]');
    expect(page).not.toBeNull();
    expect(page?.querySelector('main')).toContainElement(text);

    const results = await axe.run(page as Element, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    // Its text is the theme's own on the theme's page, as on every screen checked in a browser.
    expect(results.violations.map((violation) => violation.id)).toEqual([]);

    expect(navigator.entries).toHaveLength(2);
    act(() => navigator.back());
    expect(navigator.entries).toHaveLength(1);
  });
});
