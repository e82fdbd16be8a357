import { AssetsPath } from './assetsPath';

export interface Flower {
  readonly name: string;
  readonly imagePath: string;
  /** Background of the whole screen while the flower is shown, 0xAARRGGBB. */
  readonly color: number;
}

const flower = (name: string, file: string, color: number): Flower => ({
  name,
  imagePath: AssetsPath.getFlowerImage(file),
  color,
});

const redAccent = 0xffff5252;

/** The flowers in the order they are shown. */
export const flowers: readonly Flower[] = [
  flower('Rose', 'rose.svg', redAccent),
  flower('Sunflower', 'sunflower.svg', 0xffffff00),
  flower('Lily', 'lily.svg', 0xff69f0ae),
  flower('Marigold', 'marigold.svg', 0xffffeb3b),
  flower('Carnation', 'carnation.svg', redAccent),
  flower('Daffodil', 'daffodil.svg', 0xffe040fb),
  flower('Daisy', 'daisy.svg', 0xff4caf50),
  flower('Poppy', 'poppy.svg', redAccent),
  flower('Tulip', 'tulip.svg', 0xffe91e63),
  flower('Lavender', 'lavender.svg', 0xff9c27b0),
  flower('Hibiscus', 'hibiscus.svg', 0xfff44336),
];
