import { preferenceKeys } from './content/preferenceKeys';
import { storedFlagIsTrue } from './platform/earlyFlags';

// A returning visitor opens on the main screen: the welcome outline is not theirs.
if (storedFlagIsTrue(preferenceKeys.visitedGettingStarted)) {
  document.documentElement.classList.add('pimlo-returning');
}

// The page's outline in index.html (the welcome page a new visitor sees) is
// painted first, with its picture; the app's code is fetched after that, so
// the first thing on screen never waits for the code.
let started = false;

function startApp(): void {
  if (started) return;
  started = true;
  void import('./app/start').then((module) => module.start());
}

// Once the picture is decoded, two frames: the second begins only when the
// first, with the picture, is on screen.
const afterNextPaint = () => requestAnimationFrame(() => requestAnimationFrame(startApp));
const picture = document.querySelector<HTMLImageElement>('.pimlo-outline-picture');
if (document.documentElement.classList.contains('pimlo-returning')) {
  // Nothing to paint first for a returning visitor: start at once.
  startApp();
} else if (picture) {
  picture.decode().then(afterNextPaint, afterNextPaint);
} else {
  afterNextPaint();
}
// A slow picture, or a hidden tab that paints no frames, does not hold the app back.
setTimeout(startApp, 1500);
