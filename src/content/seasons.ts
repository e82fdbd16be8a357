/*
 * Holds the four seasons as plain records, with the texts, picture and row colour that each needs.
 * The paths are written out in full, and their folder is one that pictureVariants.ts lists, so the
 * pictures also have raster copies.
 */
import type { SecondLanguageNames } from './languages';

/**
 * One season; the second-language names, such as `hi`, come from the extended interface and sit
 * beside the English name.
 */
export interface Season extends SecondLanguageNames {
  readonly name: string;
  readonly description: string;
  /**
   * Vector file directly in 'assets/seasons/'. Moving it to another folder or a sub-folder would
   * make `pictureSources` return nothing for it, unless the width table changed too.
   */
  readonly imagePath: string;
  /** Background of the season's row in the list, 0xAARRGGBB. */
  readonly color: number;
}

/** The four seasons in the order they are listed. */
export const seasons: readonly Season[] = [
  {
    name: 'Spring',
    hi: 'बसंत',
    description: 'Spring is the season of new beginnings. Fresh buds bloom and animals awaken.',
    imagePath: 'assets/seasons/spring.svg',
    color: 0xff8bc34a,
  },
  {
    name: 'Summer',
    hi: 'गर्मी',
    description:
      'Summer is the hottest of the four temperate seasons, falling after spring and before autumn.',
    imagePath: 'assets/seasons/summer.svg',
    color: 0xffffea00,
  },
  {
    name: 'Autumn',
    hi: 'पतझड़',
    description:
      'Autumn is the season of the year between summer and winter, during which temperatures gradually decrease.',
    imagePath: 'assets/seasons/autumn.svg',
    color: 0xffffab40,
  },
  {
    name: 'Winter',
    hi: 'सर्दी',
    description: 'Winter is the coldest season of the year in polar and temperate zones.',
    imagePath: 'assets/seasons/winter.svg',
    color: 0xff03a9f4,
  },
];
