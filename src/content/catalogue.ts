import { AssetsPath } from './assetsPath';

/** One catalogue entry. */
export interface Module {
  readonly title: string;
  readonly description: string;
  /** A path ending in ".svg" is a vector picture; any other a raster one. */
  readonly imagePath: string;
  readonly routeName: string;
}

/**
 * The catalogue. An entry's position (0 to 12) is its identity in the stored
 * favourites, so the order of this table is part of the stored data.
 */
export const modules: readonly Module[] = [
  {
    title: 'Quiz',
    description: 'Fun Quizzes for Curious Kids!',
    imagePath: './assets/images/quiz.jpg',
    routeName: '/quiz',
  },
  {
    title: 'A-Z',
    description: 'Learn A to Z with production and an example',
    imagePath: AssetsPath.getAlphabetImage('alphabets.jpg'),
    routeName: '/atoz',
  },
  {
    title: 'Number',
    description: 'Learn numbers with production and an example',
    imagePath: AssetsPath.getNumberImage('numbers.jpg'),
    routeName: '/number',
  },
  {
    title: 'Animals',
    description: 'Learn about animals and their sounds',
    imagePath: AssetsPath.getAnimalImage('animals.jpg'),
    routeName: '/animals',
  },
  {
    title: 'Birds',
    description: 'Look out for Birds with their sounds',
    imagePath: AssetsPath.getBirdImage('birds.jpg'),
    routeName: '/birds',
  },
  {
    title: 'Colors',
    description: 'Explore and Learn about the colors',
    imagePath: AssetsPath.getColoursImage('colours-cover.png'),
    routeName: '/colours',
  },
  {
    title: 'Body Parts',
    description: 'Know about body parts and their pronunciation.',
    imagePath: AssetsPath.getBodyImage('body.jpg'),
    routeName: '/parts',
  },
  {
    title: 'Shapes',
    description: 'Learn about shapes',
    imagePath: 'assets/images/shape.gif',
    routeName: '/shapes',
  },
  {
    title: 'Solar System',
    description: 'Learn about the solar system',
    imagePath: 'assets/images/solar/solar.gif',
    routeName: '/solar',
  },
  {
    title: 'Flowers',
    description: 'Discover beautiful flowers',
    imagePath: AssetsPath.getFlowerImage('flower_banner.jpeg'),
    routeName: '/flowers',
  },
  {
    title: 'Fruits & Vegetables',
    description: 'Learn about healthy fruits and vegetables',
    imagePath: 'assets/fruitsVeges/cover.jpg',
    routeName: '/fruit',
  },
  {
    title: 'Seasons',
    description: 'Explore the four seasons',
    imagePath: 'assets/seasons/summer.svg',
    routeName: '/seasons',
  },
  {
    title: 'Occupations',
    description: 'Learn about different occupations',
    imagePath: 'assets/images/quiz.jpg',
    routeName: '/occupations',
  },
];

/** The drawing board's card, which is not in the catalogue. */
export const drawingBoardCard = {
  title: 'Drawing Board',
  description: 'Drawing Board for Artist Kids!',
  imagePath: 'assets/explore/drawing_board.svg',
  routeName: '/drawingboard',
} as const satisfies Module;

/** Whether a picture path names a vector picture. */
export const isVectorPicture = (path: string): boolean => path.endsWith('.svg');
