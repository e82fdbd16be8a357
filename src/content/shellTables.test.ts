/*
 * Guards the tables that tie the app's outer pages together: asset folders, the catalogue of
 * modules, the home cards and the route names. These are linked by plain strings and positions,
 * which the type checker does not fully cover. Several expectations are exact counts or orders, so
 * adding a module or route means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { Routers, routeTable } from '../app/routes';
import { AssetsPath } from './assetsPath';
import { modules } from './catalogue';
import { homeCards } from './homeCards';

describe('AssetsPath', () => {
  // Each row names a path rule, its input and the full result. The last row shows that the name is
  // simply appended: an empty one yields the bare folder.
  it.each([
    ['getAlphabetImage', 'apple.svg', 'assets/images/alphabet/apple.svg'],
    ['getNumberImage', 'one.png', 'assets/images/numbers/one.png'],
    ['getAnimalImage', 'cat.svg', 'assets/images/animal/cat.svg'],
    ['getAnimalSound', 'cat_sound.wav', 'assets/sounds/animals/cat_sound.wav'],
    ['getBirdImage', 'Crow.svg', 'assets/images/birds/Crow.svg'],
    ['getBirdSound', 'Crow.mp3', 'assets/sounds/birds/Crow.mp3'],
    ['getColoursImage', 'blue.svg', 'assets/colours/blue.svg'],
    ['getBodyImage', 'Eye.svg', 'assets/images/body/Eye.svg'],
    ['getSolarImage', 'sun.svg', 'assets/images/solar/sun.svg'],
    ['getFlowerImage', 'rose.svg', 'assets/images/flowers/rose.svg'],
    ['getAnimalSound', '', 'assets/sounds/animals/'],
  ] as const)('%s(%s) is %s', (rule, name, path) => {
    expect(AssetsPath[rule](name)).toBe(path);
  });
});

describe('catalogue', () => {
  // Favourites are saved as positions in this list, so inserting or reordering entries would make
  // a saved position point at another module.
  it('holds thirteen entries whose positions are the stored favourites', () => {
    expect(modules).toHaveLength(13);
    expect(modules.map((entry) => entry.routeName)).toEqual([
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
    expect(modules[3]?.title).toBe('Animals');
    expect(modules[12]?.title).toBe('Occupations');
    // Exactly one entry has a vector picture, the one at position 11, '/seasons'.
    expect(modules.filter((entry) => entry.imagePath.endsWith('.svg'))).toEqual([modules[11]]);
  });

  it('home cards use their own slots, each once', () => {
    // The eight slots cover 0 to 7 without repeats, but not in ascending order: the second card
    // takes slot 7.
    expect(homeCards.map((card) => card.slot)).toEqual([0, 7, 1, 2, 3, 4, 5, 6]);
    expect(homeCards[1]).toMatchObject({ heading: 'NUMBERS', routeName: '/number' });
  });
});

describe('Routers.generateRoute', () => {
  // The names are read from the route table, so the loop covers a new route by itself and only the
  // count needs changing.
  it('knows exactly the seventeen names, each with the fade transition', () => {
    expect(routeTable.map(([name]) => name)).toHaveLength(17);
    for (const [name] of routeTable) {
      expect(Routers.generateRoute({ name })).toMatchObject({ name, transition: 'fade' });
    }
  });

  // Matching is exact: a capital letter, a trailing slash, a leading space or a plural such as
  // '/fruits' is an unknown name.
  it.each(['/Animals', '/animals/', '', ' /animals', '/favourites', '/fruits'])(
    '"%s" opens the page with the default transition',
    (name) => {
      // Unknown names still yield a route instead of throwing, even when arguments are passed
      // along.
      const route = Routers.generateRoute({ name, arguments: { ignored: true } });
      expect(route.transition).toBe('default');
      // Confirms that the sample name really is absent from the table, so the case cannot pass for
      // the wrong reason if such a route is added later.
      expect(routeTable.some(([known]) => known === name)).toBe(false);
    },
  );
});
