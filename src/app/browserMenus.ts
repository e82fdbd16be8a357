/**
 * A long press on a phone opens the browser's own menus: on a picture "open in
 * a new tab", "download", "share", "search the image"; on iOS a callout. Each
 * leads a child out of the app in one press, so they are held back everywhere
 * except on the texts meant for grown-ups (marked `data-grown-up-text`) and in
 * text fields, where selecting and copying is what a long press is for.
 */

const controlsAndPictures =
  'button, a, [role="button"], [role="link"], img, [role="img"], canvas, svg';

/** Whether a long press on `target` may open the browser's menu. */
export function keepsBrowserMenu(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea')) return true;
  return target.closest('[data-grown-up-text]') !== null && !target.closest(controlsAndPictures);
}

/** Cancels the context menu and picture drags wherever a long press must not reach the browser. */
export function suppressBrowserMenus(target: Window): () => void {
  const onMenu = (event: Event) => {
    if (!keepsBrowserMenu(event.target)) event.preventDefault();
  };
  const onDrag = (event: Event) => {
    if (event.target instanceof Element && event.target.closest('img, [role="img"]')) {
      event.preventDefault();
    }
  };
  target.addEventListener('contextmenu', onMenu);
  target.addEventListener('dragstart', onDrag);
  return () => {
    target.removeEventListener('contextmenu', onMenu);
    target.removeEventListener('dragstart', onDrag);
  };
}

/** The same rule for the callout and for selecting text, as style. */
export const browserMenuStyles = `
body {
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}

[data-grown-up-text],
input,
textarea {
  -webkit-touch-callout: default;
  -webkit-user-select: text;
  user-select: text;
}

[data-grown-up-text] :is(${controlsAndPictures}) {
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}

img {
  -webkit-user-drag: none;
}
`;
