import { preferenceKeys } from './content/preferenceKeys';
import { storedFlagIsTrue } from './platform/earlyFlags';
import { hostVersion, reloadForBrokenCode } from './platform/hostVersion';
import { keepInstallOffer } from './platform/installOfferKept';
import { startRetrying } from './platform/startRetry';
import { arrivedBroken } from './platform/updateRules';

const page = document.documentElement;

// The browser may offer to install the app soon after it starts: kept for the grown-ups' page.
keepInstallOffer();

// A returning visitor opens on the main screen: the welcome outline is not theirs.
if (storedFlagIsTrue(preferenceKeys.visitedGettingStarted)) page.classList.add('pimlo-returning');

// The page's outline in index.html (the welcome page a new visitor sees) is
// painted first, with its picture; the app's code is fetched after that, so
// the first thing on screen never waits for the code. Should the code not
// arrive, the outline stays (a returning visitor gets it too, rather than an
// empty page), its "Get started" says that the app is still loading, and the
// load is tried again until it comes. A load that hangs counts as failed
// after a time limit. When the code is gone because a new version was
// deployed since this page came, the page reloads into that version: nothing
// is on screen yet to lose. So it does when the code arrived broken (cut
// short on the way), which the page keeps for good, while the host answers;
// once a minute at most, should the host keep sending it broken.
const startApp = startRetrying(() => import('./app/start').then((module) => module.start()), {
  onFailure: (error) => {
    page.classList.remove('pimlo-returning');
    void hostVersion().then((host) => {
      if (host === 'another version') location.reload();
      else if (arrivedBroken(error) && host === 'this version') reloadForBrokenCode();
    });
  },
});

const outlineButton = document.querySelector<HTMLAnchorElement>('.pimlo-outline-button');
outlineButton?.addEventListener('click', (event) => {
  event.preventDefault();
  outlineButton.textContent = 'Still loading…';
  startApp();
});

// Once the picture is decoded, two frames: the second begins only when the
// first, with the picture, is on screen.
const afterNextPaint = () => requestAnimationFrame(() => requestAnimationFrame(startApp));
const picture = document.querySelector<HTMLImageElement>('.pimlo-outline-picture');
if (page.classList.contains('pimlo-returning')) {
  // Nothing to paint first for a returning visitor: start at once.
  startApp();
} else if (picture) {
  picture.decode().then(afterNextPaint, afterNextPaint);
} else {
  afterNextPaint();
}
// A slow picture, or a hidden tab that paints no frames, does not hold the app back.
setTimeout(startApp, 1500);
// A returning visitor whose code is slow to come sees the outline rather than
// an empty page (once the app is drawn, the outline is gone from the page).
setTimeout(() => page.classList.remove('pimlo-returning'), 3000);
