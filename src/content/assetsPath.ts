/**
 * The asset path rules: each joins a fixed folder prefix and a bare file name,
 * with no separator added and no check of the name.
 */
const prefixed =
  (prefix: string) =>
  (fileName: string): string =>
    prefix + fileName;

export const AssetsPath = {
  getAlphabetImage: prefixed('assets/images/alphabet/'),
  getNumberImage: prefixed('assets/images/numbers/'),
  getAnimalImage: prefixed('assets/images/animal/'),
  getAnimalSound: prefixed('assets/sounds/animals/'),
  getBirdImage: prefixed('assets/images/birds/'),
  getBirdSound: prefixed('assets/sounds/birds/'),
  getColoursImage: prefixed('assets/colours/'),
  getBodyImage: prefixed('assets/images/body/'),
  getSolarImage: prefixed('assets/images/solar/'),
  getFlowerImage: prefixed('assets/images/flowers/'),
} as const;
