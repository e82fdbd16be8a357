/*
 * Describes the home page's cards as plain data: array order gives the screen order, while each
 * card's slot picks its pressed flag.
 */
import { AssetsPath } from './assetsPath';

/** One card of the home page. `slot` is its index into the pressed flags. */
export interface HomeCard {
  /**
   * Each value from 0 to 7 is used once, so no two cards share a flag. From top to bottom the
   * slots run 0, 7, 1, 2, 3, 4, 5, 6: NUMBERS is second on screen, at array index 1, but owns flag
   * 7. The array index therefore cannot stand in for the slot, and a new card needs an unused
   * number.
   */
  readonly slot: number;
  readonly heading: string;
  readonly description: string;
  /**
   * A whole path, whether written out or built by AssetsPath; nothing is left to be put in front
   * of it.
   */
  readonly imagePath: string;
  readonly routeName: string;
}

/** The home page's eight cards, top to bottom. The slots are not in screen order. */
export const homeCards: readonly HomeCard[] = [
  {
    slot: 0,
    heading: 'ALPHABETS',
    description: 'Learn A to Z with pronunciation and an example',
    imagePath: AssetsPath.getAlphabetImage('alphabets.jpg'),
    routeName: '/atoz',
  },
  {
    slot: 7,
    heading: 'NUMBERS',
    description: 'Learn numbers and their pronunciations.',
    imagePath: 'assets/images/numbers/numbers.jpg',
    routeName: '/number',
  },
  {
    slot: 1,
    heading: 'ANIMALS',
    description: 'Learn about animals and their voices',
    imagePath: AssetsPath.getAnimalImage('animals.jpg'),
    routeName: '/animals',
  },
  {
    slot: 2,
    heading: 'BODY PARTS',
    description: 'Know about body parts and their pronunciation.',
    imagePath: AssetsPath.getBodyImage('body.jpg'),
    routeName: '/parts',
  },
  {
    slot: 3,
    heading: 'BIRDS',
    description: 'Look out for Birds with their sounds.',
    imagePath: AssetsPath.getBirdImage('birds.jpg'),
    routeName: '/birds',
  },
  {
    slot: 4,
    heading: 'COLOURS',
    description: 'Explore and learn about the colours!',
    imagePath: AssetsPath.getColoursImage('colours-cover.png'),
    routeName: '/colours',
  },
  {
    slot: 5,
    heading: 'FLOWERS',
    description: 'Explore beauty of nature flowers.',
    imagePath: AssetsPath.getFlowerImage('flower_banner.jpeg'),
    routeName: '/flowers',
  },
  {
    slot: 6,
    heading: 'FRUITS & VEGETABLES',
    description: 'Explore and learn about Fruits and Vegetables!',
    imagePath: 'assets/fruitsVeges/cover.jpg',
    routeName: '/fruit',
  },
];
