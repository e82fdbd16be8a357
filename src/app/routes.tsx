import type { ComponentType } from 'react';

import type { PageRoute } from '../components/navigation/navigator';
import { defaultPageRoute, fadePageRoute } from '../components/navigation/pageRoutes';
import { NoRouteFoundPage } from '../components/NoRouteFoundPage';
import { isRouteName, type RouteName } from '../content/modules';
import { lazyComponent, preload } from '../lib/lazyComponent';
import { MainHome } from './main-home/MainHome';

const screen = lazyComponent;

/** The screen of every route name. */
// The main screen is in the first chunk already; the others load on demand.
export const routeTable: { readonly [name in RouteName]: ComponentType } = {
  '/main_home': MainHome,
  '/atoz': screen(() => import('../features/alphabet/AtoZ'), 'AtoZ'),
  '/birds': screen(() => import('../features/birds/BirdsPage'), 'BirdsPage'),
  '/shapes': screen(() => import('../features/shapes/ShapesPage'), 'ShapesPage'),
  '/parts': screen(() => import('../features/body-parts/PartsPage'), 'PartsPage'),
  '/solar': screen(() => import('../features/planets/PlanetsPage'), 'PlanetsPage'),
  '/animals': screen(() => import('../features/animals/AnimalsPage'), 'AnimalsPage'),
  '/number': screen(() => import('../features/numbers/NumbersPage'), 'NumbersPage'),
  '/colours': screen(() => import('../features/colours/ColoursPage'), 'ColoursPage'),
  '/flowers': screen(() => import('../features/flowers/FlowerPage'), 'FlowerPage'),
  '/favorite': screen(() => import('../features/favourites/FavouritesPage'), 'FavouritesPage'),
  '/quiz': screen(() => import('../features/quiz/Quiz'), 'Quiz'),
  '/seasons': screen(() => import('../features/seasons/SeasonsPage'), 'SeasonsPage'),
  '/occupations': screen(() => import('../features/occupations/OccupationPage'), 'OccupationPage'),
  '/fruit': screen(() => import('../features/fruits/FruitsPage'), 'FruitsPage'),
  '/drawingboard': screen(
    () => import('../features/drawing-board/DrawingBoardPage'),
    'DrawingBoardPage',
  ),
  '/landing_page': screen(() => import('../features/landing/LandingPage'), 'LandingPage'),
};

/** Starts loading the screen of a route name, ahead of its push. */
export function preloadRoute(name: RouteName): void {
  preload(routeTable[name]);
}

/**
 * Makes the route for a pushed name. Names are compared as whole texts,
 * letter case included. Never returns nothing.
 */
export function routeFor(name: string): PageRoute {
  if (isRouteName(name)) {
    return fadePageRoute(routeTable[name], name);
  }
  return { ...defaultPageRoute(() => <NoRouteFoundPage />), name };
}
