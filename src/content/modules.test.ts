import { describe, expect, it } from 'vitest';

import { routeFor } from '../app/routes';
import {
  aboutOrder,
  catalogueOrder,
  drawerOrder,
  homeCards,
  homeOrder,
  isRouteName,
  type ModuleRecord,
  moduleRegistry,
  modules,
  type RouteName,
  routeNames,
} from './modules';

describe('the catalogue', () => {
  // New modules join at the end; the thirteen positions stored so far never change.
  it('keeps the first thirteen positions as stored favourites know them', () => {
    expect(catalogueOrder.slice(0, 13)).toEqual([
      '/quiz',
      '/atoz',
      '/number',
      '/animals',
      '/birds',
      '/colours',
      '/parts',
      '/shapes',
      '/solar',
      '/flowers',
      '/fruit',
      '/seasons',
      '/occupations',
    ]);
  });
});

// A module given a surface's texts but left out of that surface's order list would
// silently never be shown, and one listed twice would be shown twice.
describe.each([
  ['catalogue', catalogueOrder, (record: ModuleRecord) => record.catalogue, ['/drawingboard']],
  ['home', homeOrder, (record: ModuleRecord) => record.home, []],
  ['drawer', drawerOrder, (record: ModuleRecord) => record.drawer, []],
  ['about', aboutOrder, (record: ModuleRecord) => record.about, []],
] as const)('the %s order', (_surface, order, pick, shownApart: readonly RouteName[]) => {
  it('lists every module that has texts for it, each once', () => {
    const withTexts = routeNames.filter(
      (name) => pick(moduleRegistry[name]) !== undefined && !shownApart.includes(name),
    );
    expect(new Set(order).size).toBe(order.length);
    expect([...order].sort()).toEqual([...withTexts].sort());
  });
});

describe('the home cards', () => {
  it('each own one pressed flag, and the flags are all used', () => {
    const slots = homeCards.map((card) => card.slot);
    expect([...slots].sort((a, b) => a - b)).toEqual(slots.map((_, i) => i));
    expect(homeCards[1]).toMatchObject({ heading: 'NUMBERS', slot: 7, routeName: '/number' });
  });
});

describe('the names a child taps', () => {
  // Each surface's names are the buttons' accessible names, so two alike could not be told apart.
  it.each([
    ['catalogue titles', modules.map((entry) => entry.title)],
    ['home headings', homeCards.map((card) => card.heading)],
    ['drawer labels', drawerOrder.map((name) => moduleRegistry[name].drawer?.label)],
  ])('has no two %s alike', (_what, names) => {
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every test its own title', () => {
    const titles = routeNames.flatMap((name) => moduleRegistry[name].test?.title ?? []);
    expect(titles.length).toBeGreaterThan(0);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('routeFor', () => {
  it('opens every route name with the fade transition', () => {
    for (const name of routeNames) {
      expect(routeFor(name)).toMatchObject({ name, transition: 'fade' });
    }
  });

  it.each([
    '/Animals',
    '/animals/',
    '',
    ' /animals',
    '/favourites',
    '/fruits',
    // Names the lookup object itself carries must not count as routes.
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('"%s" opens the page with the default transition', (name) => {
    const route = routeFor(name);
    expect(route.transition).toBe('default');
    expect(isRouteName(name)).toBe(false);
  });
});
