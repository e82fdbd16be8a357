// Every way into a screen from the main screen: the home cards, the explore
// cards, the drawer and the tabs. The names come from the module registry.
import { drawerLabels, exploreTitles, homeHeadings } from '../moduleNames.ts';

/** @typedef {{ via: 'home' | 'explore' | 'drawer' | 'tab', name: string }} Entry */

/** @type {ReadonlyArray<Entry>} */
export const entries = [
  ...homeHeadings.map((name) => ({ via: /** @type {const} */ ('home'), name })),
  ...exploreTitles.map((name) => ({ via: /** @type {const} */ ('explore'), name })),
  ...drawerLabels.map((name) => ({ via: /** @type {const} */ ('drawer'), name })),
  ...['Favorite', 'About'].map((name) => ({ via: /** @type {const} */ ('tab'), name })),
];
