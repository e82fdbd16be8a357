import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { homeCards, type RouteName } from '../content/modules';
import { gridWarmUpWanted } from '../features/home/gridWarmUp';
import { preloadInTurn } from '../lib/lazyComponent';
import { currentScreenLayout } from '../lib/responsiveScreen';
import type { ScreenLayout } from '../lib/screenLayout';
import { whenIdle } from '../platform/idle';
import { warmPictures } from '../platform/pictures';
import { loadPicturesAhead, type PictureSources } from '../platform/picturesAhead';
import { preloadPlatform } from '../platform/platform';
import { afterChildActionMs, quietMoments } from '../platform/quietMoments';
import { routeTable } from './routes';

// What start-up loads ahead once the first screen is up; in a chunk of its own,
// since the first screen needs none of it.

/**
 * The pictures that screens with many of them draw as they open, read from the
 * screen's own code (in the screen's chunk), for loading them ahead.
 */
const manyPictures: Partial<
  Record<RouteName, (layout: ScreenLayout) => Promise<readonly PictureSources[]>>
> = {
  '/atoz': async (layout) =>
    (await import('../features/alphabet/alphabetPictures')).alphabetPictures(layout),
  '/animals': async (layout) =>
    (await import('../features/animals/animalRowPictures')).animalRowPictures(layout),
};

/** The screens the home cards open, in the cards' order, with their many pictures if any. */
const homeScreens = () =>
  homeCards.map((card) => ({
    name: card.routeName,
    screen: routeTable[card.routeName],
    pictures: manyPictures[card.routeName],
  }));

const quietMoment = quietMoments(window, afterChildActionMs);
/** The home cards' screens load at any idle moment: they are what the next tap most likely opens. */
const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads the screens of the home cards, one per idle moment, once the main
 * screen is up, with the pictures of those that draw many: a child's first tap
 * most likely opens one of them, and its screen is then drawn during the
 * card's wait, its pictures already decoded, instead of after its files arrive.
 */
async function preloadHomeScreens(): Promise<void> {
  for (const { name, screen, pictures } of homeScreens()) {
    await preloadInTurn(idleMoment, [screen]);
    if (name === '/atoz') {
      await idleMoment();
      gridWarmUpWanted.setState(true);
    }
    if (!pictures) continue;
    await idleMoment();
    await loadPicturesAhead(await pictures(currentScreenLayout()).catch(() => []));
  }
}

/** Loads, while the app is idle, every file a later screen, dialog or toast needs. */
async function preloadTheRest(): Promise<void> {
  await loadDialogLayer().catch(() => {});
  await preloadPlatform().catch(() => {});
  await preloadInTurn(quietMoment);
  try {
    // The list names pictures from every content table: loaded apart from the first screen.
    const { openingPictures } = await import('../content/openingPictures');
    warmPictures(openingPictures);
  } catch {
    // Its code did not arrive: the pictures load as they are shown.
  }
}

let homeScreensLoaded = Promise.resolve();

/** Starts loading the home cards' screens and their pictures ahead. */
export function loadHomeScreensAhead(): void {
  homeScreensLoaded = preloadHomeScreens();
}

/** Loads ahead everything else, after the home cards' screens. */
export async function loadTheRestAhead(): Promise<void> {
  await homeScreensLoaded;
  await preloadTheRest();
}
