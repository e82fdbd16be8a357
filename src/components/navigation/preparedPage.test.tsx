/*
 * Covers pages that are drawn before they are shown, first on the navigator alone and then with
 * the host that renders them. In the first half the tests play the host and report a page as drawn
 * by its key; in the second the real host does so, and the layers in the document are checked. In
 * both, a page goes from reserved to pushed to shown, and the push and the end of drawing may come
 * in either order.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense, use, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteName } from '../../content/modules';
import { Navigator, type PageRoute, PREPARED_BACKSTOP_MS } from './navigator';
import { NavigatorContext } from './NavigatorContext';
import { NavigatorHost } from './NavigatorHost';

const page = (name: string, render: () => ReactNode = () => name): PageRoute => ({
  kind: 'page',
  name,
  transition: 'fade',
  render,
});
const names = (navigator: Navigator) =>
  navigator.entries.map((entry) => (entry.route.kind === 'page' ? entry.route.name : 'dialog'));

describe('a page drawn ahead of its push', () => {
  let navigator: Navigator;
  let made: string[];
  beforeEach(() => {
    // Puts the backstop of a held page under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    made = [];
    navigator = new Navigator({
      root: page('root'),
      // Noting each call shows how many times a page was made, which tells a reused page from a
      // new one.
      routeFor: (name) => {
        made.push(name);
        return page(name);
      },
    });
  });
  afterEach(() => {
    navigator.dispose();
    vi.useRealTimers();
  });

  it('is the page pushed: drawn, it shows at once; still drawing, it is on top but held', () => {
    navigator.prepareNamed('/birds');
    const prepared = navigator.store.getState().prepared;
    expect(names(navigator)).toEqual(['root']);
    // The reserved entry itself goes on the stack, which is why the top is the same object and the
    // route was made only once.
    void navigator.pushNamed('/birds');
    expect(navigator.top).toBe(prepared);
    expect(made).toEqual(['/birds']);
    // Not drawn yet: shown once the host says so.
    expect(navigator.store.getState().prepared).toBe(prepared);
    navigator.preparedDrawn(prepared!.key);
    expect(navigator.store.getState().prepared).toBeUndefined();

    // The pop also forgets any page drawn ahead, so the second half starts from the root alone.
    navigator.pop();
    navigator.prepareNamed('/atoz');
    const ahead = navigator.store.getState().prepared!;
    // Here the report comes before the push. The entry is not on top yet, so it is only marked as
    // drawn, and the push then shows it without holding it.
    navigator.preparedDrawn(ahead.key);
    void navigator.pushNamed('/atoz');
    expect(navigator.top).toBe(ahead);
    expect(navigator.store.getState().prepared).toBeUndefined();
  });

  it('shows a held page after the backstop when its drawing never ends', () => {
    navigator.prepareNamed('/birds');
    void navigator.pushNamed('/birds');
    // At 1499 ms the page is still held; the next millisecond makes the same report the host would
    // have made.
    vi.advanceTimersByTime(PREPARED_BACKSTOP_MS - 1);
    expect(navigator.store.getState().prepared).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(navigator.store.getState().prepared).toBeUndefined();
    expect(names(navigator)).toEqual(['root', '/birds']);
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['another name is pushed', (n) => void n.pushNamed('/animals')],
    ['a dialog opens', (n) => void n.showDialog({ dismissible: true, render: () => null })],
    ['a page is pushed directly', (n) => void n.push(page('direct'))],
    ['the page is replaced', (n) => void n.pushReplacementNamed('/animals')],
  ])('is forgotten when %s, and made anew for a later push', (_name, change) => {
    navigator.prepareNamed('/birds');
    const ahead = navigator.store.getState().prepared;
    change(navigator);
    // A push by name holds its own page until drawn; it is not the one drawn ahead.
    expect(navigator.store.getState().prepared).not.toBe(ahead);
    void navigator.pushNamed('/birds');
    // One page was made ahead and one for the later push; a count of one would mean that the
    // forgotten page had been used again.
    expect(made.filter((name) => name === '/birds')).toHaveLength(2);
    expect(navigator.top).not.toBe(ahead);
    expect(navigator.top.route).toMatchObject({ name: '/birds' });
  });

  it('holds a page pushed by name with nothing drawn ahead until it is drawn', () => {
    void navigator.pushNamed('/birds');
    const pushed = navigator.top;
    expect(names(navigator)).toEqual(['root', '/birds']);
    expect(navigator.store.getState().prepared).toBe(pushed);
    navigator.preparedDrawn(pushed.key);
    expect(navigator.store.getState().prepared).toBeUndefined();
    expect(navigator.top).toBe(pushed);
  });

  it('keeps the first page drawn ahead: a second card tapped in the wait pushes nothing more', () => {
    const home = navigator.forScreen(navigator.top.key);
    home.prepareNamed('/birds');
    // As a page is already drawn ahead, this call only preloads the second screen and reserves no
    // entry for it.
    home.prepareNamed('/animals');
    expect(navigator.store.getState().prepared?.route).toMatchObject({ name: '/birds' });
    void home.pushNamed('/birds');
    // Ignored because '/birds' is on top from the moment it is pushed, even though it is still
    // held and out of sight.
    void home.pushNamed('/animals');
    expect(names(navigator)).toEqual(['root', '/birds']);
  });

  it('shows a held page at once when something else happens on the stack', () => {
    navigator.prepareNamed('/birds');
    void navigator.pushNamed('/birds');
    void navigator.showDialog({ dismissible: true, render: () => null });
    expect(navigator.store.getState().prepared).toBeUndefined();
    expect(names(navigator)).toEqual(['root', '/birds', 'dialog']);
  });

  it('is not drawn for a screen that is not on top', () => {
    const root = navigator.forScreen(navigator.top.key);
    void navigator.pushNamed('/animals');
    // Ends the hold of '/animals', which would otherwise be the prepared page in the check below
    // and hide what the refused call did.
    navigator.preparedDrawn(navigator.top.key);
    root.prepareNamed('/birds');
    expect(navigator.store.getState().prepared).toBeUndefined();
  });
});

describe('the host of a page drawn ahead', () => {
  let navigator: Navigator;
  let mounted: string[];
  /** A screen that notes each mounting. */
  function Screen({ name }: { name: string }) {
    // The effect runs once per mounting, so a page that was thrown away and drawn again would
    // appear twice in the list.
    useEffect(() => {
      mounted.push(name);
    }, [name]);
    return <button type="button">{name}</button>;
  }
  beforeEach(() => {
    mounted = [];
    navigator = new Navigator({
      root: page('root', () => <Screen name="root" />),
      routeFor: (name) => page(name, () => <Screen name={name} />),
    });
  });
  afterEach(() => navigator.dispose());

  const host = () =>
    render(
      <NavigatorContext.Provider value={navigator}>
        <NavigatorHost />
      </NavigatorContext.Provider>,
    );
  // Goes from a screen's text up to the layer the host put round it, since the classes and the
  // inert attribute are set there and not on the screen.
  const layer = (name: string) => screen.getByText(name).closest<HTMLElement>('[data-screen-key]')!;

  it('draws it hidden and inert, and the push shows that same page, not drawn again', async () => {
    host();
    // The asynchronous act() lets the host finish drawing and report it, so the push below meets a
    // page already marked as drawn.
    await act(async () => navigator.prepareNamed('/birds' as RouteName));
    const ahead = layer('/birds');
    expect(ahead).toHaveClass('pimlo-prepared');
    expect(ahead).toHaveAttribute('inert');
    expect(ahead).toHaveAttribute('aria-hidden', 'true');
    // Its entrance has not begun: it begins when the page shows.
    expect(ahead).not.toHaveClass('pimlo-entering');
    // Drawn already, so the push shows it at once, and the page below takes no more input.
    await act(async () => void navigator.pushNamed('/birds' as RouteName));
    // The very same element, so the screen kept its document nodes and state through the push.
    expect(layer('/birds')).toBe(ahead);
    expect(ahead).not.toHaveClass('pimlo-prepared');
    expect(ahead).toHaveClass('pimlo-entering');
    expect(ahead).not.toHaveAttribute('inert');
    expect(layer('root')).toHaveAttribute('inert');
    expect(mounted).toEqual(['root', '/birds']);
  });

  it('shows a page pushed by name with nothing drawn ahead at once when it draws at once', async () => {
    host();
    // The page is held and released again within this one act(), so only the final state can be
    // seen.
    await act(async () => void navigator.pushNamed('/birds' as RouteName));
    expect(layer('/birds')).not.toHaveClass('pimlo-prepared');
    expect(layer('/birds')).toHaveClass('pimlo-entering');
    expect(layer('root')).toHaveClass('pimlo-covered');
  });

  it.each([
    ['drawn ahead', true],
    ['pushed at once', false],
  ])(
    'holds a pushed page whose code is still loading (%s), with the page below in view but inert',
    async (_how, ahead) => {
      // A promise runs its function at once, so the resolver is set before anything below can use
      // it; the exclamation mark tells the type checker so.
      let arrive!: () => void;
      const code = new Promise<void>((resolve) => (arrive = resolve));
      function Loading() {
        // Suspends until the promise resolves, as a screen does whose code has not come. Until
        // then only the fallback is drawn, and the effect that notes the mounting has not run.
        use(code);
        return <Screen name="slow" />;
      }
      // Takes the place of the navigator made in beforeEach; afterEach disposes whichever one the
      // variable holds.
      navigator = new Navigator({
        root: page('root', () => <Screen name="root" />),
        routeFor: (name) =>
          page(name, () => (
            <Suspense fallback={<div aria-busy="true" />}>
              <Loading />
            </Suspense>
          )),
      });
      const { container } = host();
      if (ahead) await act(async () => navigator.prepareNamed('/birds' as RouteName));
      await act(async () => void navigator.pushNamed('/birds' as RouteName));
      const held = container.querySelector('.pimlo-prepared');
      expect(held).not.toBeNull();
      // The page below is not marked as covered, so the user sees it and not a blank one, but it
      // is inert because the held page is already on top.
      expect(layer('root')).not.toHaveClass('pimlo-covered');
      expect(layer('root')).toHaveAttribute('inert');
      await act(async () => arrive());
      expect(container.querySelector('.pimlo-prepared')).toBeNull();
      expect(layer('slow')).not.toHaveAttribute('inert');
      expect(mounted).toEqual(['root', 'slow']);
    },
  );
});
