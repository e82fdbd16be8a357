/*
 * Checks each path rule with one file name, calling it by its key in `AssetsPath`; `as const`
 * keeps the keys literal so that this lookup type-checks.
 */
import { describe, expect, it } from 'vitest';

import { AssetsPath } from './assetsPath';

describe('AssetsPath', () => {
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
