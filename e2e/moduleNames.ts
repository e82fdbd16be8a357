// The names a journey taps to open each screen, read from the app's module registry,
// so that a module added there is visited here too.
import {
  drawerEntries,
  drawingBoardCard,
  homeCards,
  moduleRegistry,
  modules,
  type RouteName,
} from '../src/content/modules';

/** The home page's card headings, top to bottom. */
export const homeHeadings = homeCards.map((card) => card.heading);

/** The explore page's card titles, top to bottom: the catalogue, then the drawing board. */
export const exploreTitles = [...modules.map((entry) => entry.title), drawingBoardCard.title];

/** The drawer's labels, top to bottom, less "Home" (which only closes the drawer). */
export const drawerLabels = drawerEntries
  .filter((entry) => entry.routeName !== '/main_home')
  .map((entry) => entry.label);

/** The catalogue titles of the learning modules, in catalogue order. */
export const learningModuleTitles = modules
  .filter((entry) => moduleRegistry[entry.routeName].kind === 'learning')
  .map((entry) => entry.title);

/** The catalogue titles of the modules with a picture test, in catalogue order. */
export const testedModuleTitles = modules
  .filter((entry) => moduleRegistry[entry.routeName].test)
  .map((entry) => entry.title);

function named<T>(name: RouteName, what: string, value: T | undefined): T {
  if (value === undefined) throw new Error(`${name} has no ${what}`);
  return value;
}

/** The title of a module's card on the explore page. */
export const exploreTitle = (name: RouteName): string =>
  named(name, 'explore card', moduleRegistry[name].catalogue?.title);

/** The heading of a module's card on the home page. */
export const homeHeading = (name: RouteName): string =>
  named(name, 'home card', moduleRegistry[name].home?.heading);

/** The label of a module's drawer entry. */
export const drawerLabel = (name: RouteName): string =>
  named(name, 'drawer entry', moduleRegistry[name].drawer?.label);
