/*
 * Puts small HTML samples into the page, installs the real listeners on the window and sends
 * synthetic events to the element with id "t". The rows check the plain decision and the cancelled
 * event against one expected value, so the two cannot drift apart.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { keepsBrowserMenu, suppressBrowserMenus } from './browserMenus';

describe('long-press menus', () => {
  let remove = () => {};
  afterEach(() => {
    // The listeners sit on the window, which outlives each case; left in place they would also
    // handle the next case's events.
    remove();
    document.body.innerHTML = '';
  });

  it.each([
    ['a picture', '<img id="t" alt="Cat">', false],
    ['a card', '<button id="t"><span>ANIMALS</span></button>', false],
    ['the word on a card', '<button><span id="t">ANIMALS</span></button>', false],
    ['a silhouette', '<div id="t" role="img" aria-label="Cat silhouette"></div>', false],
    ['the drawing surface', '<canvas id="t"></canvas>', false],
    ['plain text of a screen', '<p id="t">Find and tap all:</p>', false],
    ['a paragraph for grown-ups', '<main data-grown-up-text><p id="t">Contact us</p></main>', true],
    [
      'a link icon among grown-up text',
      '<main data-grown-up-text><button id="t" aria-label="Email"></button></main>',
      false,
    ],
    ['a picture among grown-up text', '<main data-grown-up-text><img id="t" alt=""></main>', false],
    ['a text field', '<label>Answer <input id="t"></label>', true],
  ])('on %s, the browser menu opens: %s', (_name, html, opens) => {
    document.body.innerHTML = html;
    remove = suppressBrowserMenus(window);
    const target = document.getElementById('t') as HTMLElement;
    expect(keepsBrowserMenu(target)).toBe(opens);
    // It must bubble to reach the window's listener, and be cancelable for preventDefault to take
    // effect.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    // dispatchEvent returns false once a listener has called preventDefault, so its result reads
    // directly as "the menu opens".
    expect(target.dispatchEvent(event)).toBe(opens);
  });

  it('a picture cannot be dragged out of the page', () => {
    document.body.innerHTML = '<img id="t" alt="Cat">';
    remove = suppressBrowserMenus(window);
    const drag = new Event('dragstart', { bubbles: true, cancelable: true });
    expect(document.getElementById('t')?.dispatchEvent(drag)).toBe(false);
  });
});
