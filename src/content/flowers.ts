/*
 * Builds the flower table once, as the module loads: each row goes through one helper that merges
 * in the second-language names and turns a bare file name into an asset path.
 */
import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

export interface Flower extends SecondLanguageNames {
  readonly name: string;
  readonly imagePath: string;
  /** Background of the whole screen while the flower is shown, 0xAARRGGBB. */
  readonly color: number;
}

/**
 * Spreading `names` makes `hi` a field of the row itself: 'lily.svg' with { hi: 'लिली' } gives hi
 * 'लिली' and imagePath 'assets/images/flowers/lily.svg'.
 */
const flower = (name: string, names: SecondLanguageNames, file: string, color: number): Flower => ({
  name,
  ...names,
  imagePath: AssetsPath.getFlowerImage(file),
  color,
});

/**
 * Shared by Rose, Carnation and Poppy, so a change here recolours all three.
 */
const redAccent = 0xffff5252;

/** The flowers in the order they are shown. */
export const flowers: readonly Flower[] = [
  flower('Rose', { hi: 'गुलाब' }, 'rose.svg', redAccent),
  flower('Sunflower', { hi: 'सूरजमुखी' }, 'sunflower.svg', 0xffffff00),
  flower('Lily', { hi: 'लिली' }, 'lily.svg', 0xff69f0ae),
  flower('Marigold', { hi: 'गेंदा' }, 'marigold.svg', 0xffffeb3b),
  flower('Carnation', { hi: 'कार्नेशन' }, 'carnation.svg', redAccent),
  flower('Daffodil', { hi: 'डैफ़ोडिल' }, 'daffodil.svg', 0xffe040fb),
  flower('Daisy', { hi: 'डेज़ी' }, 'daisy.svg', 0xff4caf50),
  flower('Poppy', { hi: 'पोस्ता' }, 'poppy.svg', redAccent),
  flower('Tulip', { hi: 'ट्यूलिप' }, 'tulip.svg', 0xffe91e63),
  flower('Lavender', { hi: 'लैवेंडर' }, 'lavender.svg', 0xff9c27b0),
  flower('Hibiscus', { hi: 'गुड़हल' }, 'hibiscus.svg', 0xfff44336),
];
