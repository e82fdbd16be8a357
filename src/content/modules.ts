import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/**
 * Every screen the app opens by name. The route table holds one screen for
 * each, so a name without a screen does not compile.
 */
export type RouteName =
  | '/main_home'
  | '/atoz'
  | '/birds'
  | '/shapes'
  | '/parts'
  | '/solar'
  | '/animals'
  | '/number'
  | '/colours'
  | '/flowers'
  | '/favorite'
  | '/quiz'
  | '/seasons'
  | '/occupations'
  | '/fruit'
  | '/drawingboard'
  | '/landing_page';

/** What a child can open: a learning module, the general quiz, a game, or a screen of the shell. */
export type ModuleKind = 'learning' | 'quiz' | 'game' | 'shell';

/** A card on the explore and favourites pages. */
export interface CatalogueCard {
  readonly title: string;
  readonly description: string;
  /** A path ending in ".svg" is a vector picture; any other a raster one. */
  readonly imagePath: string;
}

/**
 * A card on the home page. `slot` is its index into the page's pressed flags;
 * the names in the other languages are the heading's.
 */
export interface HomeCardText extends SecondLanguageNames {
  readonly slot: number;
  readonly heading: string;
  readonly description: string;
  readonly imagePath: string;
}

/** The pictures the side drawer draws beside its entries, by meaning. */
export type DrawerIcon =
  | 'house'
  | 'letters'
  | 'rodent'
  | 'egg'
  | 'cloud'
  | 'pentagon'
  | 'hand'
  | 'briefcase'
  | 'sun'
  | 'palette'
  | 'flower'
  | 'pencil';

export interface DrawerEntryText {
  readonly label: string;
  readonly icon: DrawerIcon;
}

/** A module's lines on the about page (`summary`) and the learn-more page (`detail`). */
export interface AboutText {
  readonly title: string;
  readonly summary: string;
  readonly detail: string;
}

/**
 * A module's picture test: its title bar text and the question read aloud. Its
 * question bank is in `testBanks` (`testBank`), so the first screen, which
 * reads this registry, does not load every bank.
 */
export interface ModuleTest {
  readonly title: string;
  /** What the read-aloud mode asks of every picture. */
  readonly question: string;
}

/** Everything the app's surfaces show of one screen. Each surface has its own texts. */
export interface ModuleRecord {
  readonly kind: ModuleKind;
  readonly catalogue?: CatalogueCard;
  readonly home?: HomeCardText;
  readonly drawer?: DrawerEntryText;
  readonly about?: AboutText;
  readonly test?: ModuleTest;
}

/** The registry: one record per route name. */
export const moduleRegistry: { readonly [name in RouteName]: ModuleRecord } = {
  '/main_home': { kind: 'shell', drawer: { label: 'Home', icon: 'house' } },
  '/favorite': { kind: 'shell' },
  '/landing_page': { kind: 'shell' },
  '/quiz': {
    kind: 'quiz',
    catalogue: {
      title: 'Quiz',
      description: 'Fun Quizzes for Curious Kids!',
      imagePath: './assets/images/quiz.jpg',
    },
  },
  '/atoz': {
    kind: 'learning',
    catalogue: {
      title: 'A-Z',
      description: 'Learn A to Z with production and an example',
      imagePath: AssetsPath.getAlphabetImage('alphabets.jpg'),
    },
    home: {
      slot: 0,
      heading: 'ALPHABETS',
      hi: 'वर्णमाला',
      description: 'Learn A to Z with pronunciation and an example',
      imagePath: AssetsPath.getAlphabetImage('alphabets.jpg'),
    },
    drawer: { label: 'A - Z', icon: 'letters' },
    about: {
      title: 'A-Z Alphabets',
      summary:
        'Learn the alphabets with examples and pronunciation guides, making it easier for kids to recognize and remember letters.',
      detail:
        'Each letter of the alphabet is accompanied by an example image and pronunciation guide. Children can interact with the letters to hear how they sound, helping them to learn the alphabet in a fun and engaging way.',
    },
  },
  '/number': {
    kind: 'learning',
    catalogue: {
      title: 'Number',
      description: 'Learn numbers with production and an example',
      imagePath: AssetsPath.getNumberImage('numbers.jpg'),
    },
    home: {
      slot: 7,
      heading: 'NUMBERS',
      hi: 'गिनती',
      description: 'Learn numbers and their pronunciations.',
      imagePath: 'assets/images/numbers/numbers.jpg',
    },
  },
  '/animals': {
    kind: 'learning',
    catalogue: {
      title: 'Animals',
      description: 'Learn about animals and their sounds',
      imagePath: AssetsPath.getAnimalImage('animals.jpg'),
    },
    home: {
      slot: 1,
      heading: 'ANIMALS',
      hi: 'जानवर',
      description: 'Learn about animals and their voices',
      imagePath: AssetsPath.getAnimalImage('animals.jpg'),
    },
    drawer: { label: 'Animals', icon: 'rodent' },
    about: {
      title: 'Animals',
      summary:
        'Discover animals, hear their sounds, and learn how to pronounce their names, fostering a love for nature and wildlife.',
      detail:
        'The animals section introduces children to various animals, providing sounds and fun facts about each one. This feature helps children to develop a love for nature and learn more about the animal kingdom.',
    },
    test: { title: 'Animals Test', question: 'Which animal is this?' },
  },
  '/birds': {
    kind: 'learning',
    catalogue: {
      title: 'Birds',
      description: 'Look out for Birds with their sounds',
      imagePath: AssetsPath.getBirdImage('birds.jpg'),
    },
    home: {
      slot: 3,
      heading: 'BIRDS',
      hi: 'पक्षी',
      description: 'Look out for Birds with their sounds.',
      imagePath: AssetsPath.getBirdImage('birds.jpg'),
    },
    drawer: { label: 'Birds', icon: 'egg' },
    about: {
      title: 'Birds',
      summary:
        "Explore different birds and their voices, adding to the child's knowledge about avian species.",
      detail:
        'The birds section introduces various birds and their calls, helping children to recognize and learn more about avian species.',
    },
    test: { title: 'Birds Test', question: 'Which bird is this?' },
  },
  '/colours': {
    kind: 'learning',
    catalogue: {
      title: 'Colors',
      description: 'Explore and Learn about the colors',
      imagePath: AssetsPath.getColoursImage('colours-cover.png'),
    },
    home: {
      slot: 4,
      heading: 'COLOURS',
      hi: 'रंग',
      description: 'Explore and learn about the colours!',
      imagePath: AssetsPath.getColoursImage('colours-cover.png'),
    },
    drawer: { label: 'Colours', icon: 'palette' },
  },
  '/parts': {
    kind: 'learning',
    catalogue: {
      title: 'Body Parts',
      description: 'Know about body parts and their pronunciation.',
      imagePath: AssetsPath.getBodyImage('body.jpg'),
    },
    home: {
      slot: 2,
      heading: 'BODY PARTS',
      hi: 'शरीर के अंग',
      description: 'Know about body parts and their pronunciation.',
      imagePath: AssetsPath.getBodyImage('body.jpg'),
    },
    drawer: { label: 'Body parts', icon: 'hand' },
    about: {
      title: 'Body Parts',
      summary:
        'Learn about different body parts, how to pronounce them, and gain short information, promoting awareness of their own bodies.',
      detail:
        'This feature includes a diagram of the human body with clickable parts that provide information and pronunciation. It helps children to learn about their own bodies and understand the function of each part.',
    },
    test: { title: 'Body Parts Test', question: 'Which body part is this?' },
  },
  '/shapes': {
    kind: 'game',
    catalogue: {
      title: 'Shapes',
      description: 'Learn about shapes',
      imagePath: 'assets/images/shape.gif',
    },
    drawer: { label: 'Shapes', icon: 'pentagon' },
    about: {
      title: 'Shapes',
      summary:
        'Interactive shape recognition game to learn about different shapes and their properties.',
      detail:
        'Interactive shape recognition game where children learn about different shapes and their properties through gamified learning.',
    },
  },
  '/solar': {
    kind: 'learning',
    catalogue: {
      title: 'Solar System',
      description: 'Learn about the solar system',
      imagePath: 'assets/images/solar/solar.gif',
    },
    drawer: { label: 'Solar System', icon: 'sun' },
    about: {
      title: 'Solar System',
      summary: 'Gain knowledge about the solar system, sparking interest in space and astronomy.',
      detail:
        'The solar system feature teaches children about the planets and other celestial bodies, fostering an interest in space and astronomy.',
    },
    test: { title: 'Planets Test', question: 'Which planet is this?' },
  },
  '/flowers': {
    kind: 'learning',
    catalogue: {
      title: 'Flowers',
      description: 'Discover beautiful flowers',
      imagePath: AssetsPath.getFlowerImage('flower_banner.jpeg'),
    },
    home: {
      slot: 5,
      heading: 'FLOWERS',
      hi: 'फूल',
      description: 'Explore beauty of nature flowers.',
      imagePath: AssetsPath.getFlowerImage('flower_banner.jpeg'),
    },
    drawer: { label: 'Flowers', icon: 'flower' },
    test: { title: 'Flowers Test', question: 'Which flower is this?' },
  },
  '/fruit': {
    kind: 'learning',
    catalogue: {
      title: 'Fruits & Vegetables',
      description: 'Learn about healthy fruits and vegetables',
      imagePath: 'assets/fruitsVeges/cover.jpg',
    },
    home: {
      slot: 6,
      heading: 'FRUITS & VEGETABLES',
      hi: 'फल और सब्ज़ियाँ',
      description: 'Explore and learn about Fruits and Vegetables!',
      imagePath: 'assets/fruitsVeges/cover.jpg',
    },
  },
  '/seasons': {
    kind: 'learning',
    catalogue: {
      title: 'Seasons',
      description: 'Explore the four seasons',
      imagePath: 'assets/seasons/summer.svg',
    },
    drawer: { label: 'Seasons', icon: 'cloud' },
  },
  '/occupations': {
    kind: 'learning',
    catalogue: {
      title: 'Occupations',
      description: 'Learn about different occupations',
      imagePath: 'assets/images/quiz.jpg',
    },
    drawer: { label: 'Occupations', icon: 'briefcase' },
    test: { title: 'Occupations Test', question: 'Who is this?' },
  },
  '/drawingboard': {
    kind: 'game',
    // Shown after the catalogue on the explore page and first on the favourites page,
    // but not part of the catalogue: its favourite is stored apart.
    catalogue: {
      title: 'Drawing Board',
      description: 'Drawing Board for Artist Kids!',
      imagePath: 'assets/explore/drawing_board.svg',
    },
    drawer: { label: 'Drawing Board', icon: 'pencil' },
  },
};

/**
 * The catalogue's order. A module's position here (0 to 12) is its identity in
 * the stored favourites: entries may be added at the end, never moved or removed.
 */
export const catalogueOrder = [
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
] as const satisfies readonly RouteName[];

/** The home page's cards, top to bottom. */
export const homeOrder = [
  '/atoz',
  '/number',
  '/animals',
  '/parts',
  '/birds',
  '/colours',
  '/flowers',
  '/fruit',
] as const satisfies readonly RouteName[];

/** The side drawer's entries, top to bottom. */
export const drawerOrder = [
  '/main_home',
  '/atoz',
  '/animals',
  '/birds',
  '/seasons',
  '/shapes',
  '/parts',
  '/occupations',
  '/solar',
  '/colours',
  '/flowers',
  '/drawingboard',
] as const satisfies readonly RouteName[];

/** The features on the about and learn-more pages, in the order they are listed. */
export const aboutOrder = [
  '/atoz',
  '/animals',
  '/parts',
  '/birds',
  '/solar',
  '/shapes',
] as const satisfies readonly RouteName[];

/** The route names of every screen, in the registry's order. */
export const routeNames = Object.keys(moduleRegistry) as readonly RouteName[];

/** Whether a text is one of the app's route names, compared whole, letter case included. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(moduleRegistry, name);
}

/**
 * Reads one surface of every module in an order list, with its route name.
 * A listed module without that surface is a fault of the tables and stops the app's start.
 */
export function listed<Surface extends object>(
  order: readonly RouteName[],
  pick: (record: ModuleRecord) => Surface | undefined,
): Array<Surface & { readonly routeName: RouteName }> {
  return order.map((routeName) => {
    const value = pick(moduleRegistry[routeName]);
    if (value === undefined) throw new Error(`${routeName} is listed but has nothing to show`);
    return Object.freeze({ ...value, routeName });
  });
}

/** One catalogue entry, as the explore and favourites pages read it. */
export type Module = CatalogueCard & { readonly routeName: RouteName };

/**
 * The catalogue (thirteen entries). An entry's position is its identity in the
 * stored favourites, so the order is part of the stored data.
 */
export const modules: readonly Module[] = listed(catalogueOrder, (record) => record.catalogue);

/** The drawing board's card, which is not in the catalogue. */
export const drawingBoardCard: Module = listed(['/drawingboard'], (record) => record.catalogue)[0]!;

/** The home page's cards, top to bottom. The slots are not in screen order. */
export const homeCards = listed(homeOrder, (record) => record.home);

/** The side drawer's entries, top to bottom. */
export const drawerEntries = listed(drawerOrder, (record) => record.drawer);

/** The features listed on the about and learn-more pages. */
export const aboutFeatures = listed(aboutOrder, (record) => record.about);

/** The modules with a picture test, in catalogue order. */
export const moduleTests = listed(
  catalogueOrder.filter((name) => moduleRegistry[name].test),
  (record) => record.test,
);
