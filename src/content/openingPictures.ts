import { AssetsPath } from './assetsPath';
import { birds } from './birds';
import { bodyPartNames } from './bodyParts';
import { colours } from './colours';
import { flowers } from './flowers';
import { Fruits } from './fruits';
import { occupations } from './occupations';
import { planets } from './planets';

/**
 * The vector pictures that screens showing one large picture at a time draw
 * as they open (the first card of each, the top three of the body-part
 * stack), loaded while the main screen is idle so that opening is quick.
 */
export const openingPictures: readonly string[] = [
  ...[birds, flowers, colours, planets, Fruits, occupations].flatMap((items) =>
    items.slice(0, 1).map((item) => item.imagePath),
  ),
  ...bodyPartNames.slice(0, 3).map((name) => AssetsPath.getBodyImage(`${name}.svg`)),
];
