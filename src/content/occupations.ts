/*
 * Builds the fixed table of occupation cards. A small helper turns a bare file name into a full
 * asset path and merges the second-language names into the same flat object as the English text.
 * The resulting list is read by position as well as by content: `openingPictures` takes the
 * picture of its first entry to load ahead of time.
 */
import type { SecondLanguageNames } from './languages';

/**
 * One card of the table. The second-language names are inherited as fields of the card itself, so
 * the Hindi name is read as `hi` on the occupation and not through a nested object.
 */
export interface Occupation extends SecondLanguageNames {
  /**
   * English name, held apart from the second-language names.
   */
  readonly name: string;
  /**
   * English only; the second-language names given in this table cover the name and not this
   * sentence.
   */
  readonly description: string;
  /**
   * Relative path without a leading slash. Its folder has no entry in `pictureVariantWidths`, so
   * `pictureSources` gives undefined for it and the vector file is the only source.
   */
  readonly imagePath: string;
  /** Background of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

/**
 * Takes only the file name and adds the folder, so 'doctor.svg' becomes
 * 'assets/occupations/doctor.svg'; passing a full path would double the prefix. The names are
 * spread after `name` and before the other fields, so a key spelled `name` among them would
 * replace the English one, while `description`, `imagePath` and `color` win over the spread.
 */
const occupation = (
  name: string,
  names: SecondLanguageNames,
  description: string,
  file: string,
  color: number,
): Occupation => ({
  name,
  ...names,
  description,
  imagePath: `assets/occupations/${file}`,
  color,
});

/** The occupations in the order they are shown. */
export const occupations: readonly Occupation[] = [
  occupation(
    'Doctor',
    { hi: 'डॉक्टर' },
    'A doctor works in a hospital and helps people get better when they are sick.',
    'doctor.svg',
    0xff81d4fa,
  ),
  occupation(
    'Teacher',
    { hi: 'टीचर' },
    'A teacher works in a school and teaches children how to read and write.',
    'teacher.svg',
    0xfffff9c4,
  ),
  occupation(
    'Police Officer',
    { hi: 'पुलिस वाला' },
    'A police officer works in the police station and catches thieves.',
    'police.svg',
    0xffa5d6a7,
  ),
  occupation(
    'Engineer',
    { hi: 'इंजीनियर' },
    'An engineer works in many places and build machines, buildings and bridges.',
    'engineer.svg',
    0xffef9a9a,
  ),
  occupation(
    'Pilot',
    { hi: 'पायलट' },
    'A pilot flies airplanes to take people to different places in the world.',
    'pilot.svg',
    0xffffffff,
  ),
  occupation(
    'Artist',
    { hi: 'चित्रकार' },
    'An artist works in a studio and makes beautiful pictures and sculptures.',
    'artist.svg',
    0xffe0e0e0,
  ),
  occupation(
    'Author',
    { hi: 'लेखक' },
    'An author works at home or in an office and writes books and stories for people to read.',
    'author.svg',
    0xffe0e0e0,
  ),
  occupation(
    'Photographer',
    { hi: 'फ़ोटोग्राफ़र' },
    'A photographer works in different places and takes pictures of people, places, and things.',
    'photographer.svg',
    0xffb3e5fc,
  ),
  occupation(
    'Vet',
    { hi: 'पशु डॉक्टर' },
    'A veterinarian works in an animal hospital and helps pets and other animals when they are sick.',
    'vet.svg',
    0xff80deea,
  ),
  occupation(
    'Farmer',
    { hi: 'किसान' },
    'A farmer works on a farm and grows vegetables and fruits that we eat.',
    'farmer.svg',
    0xfffbc02d,
  ),
  occupation(
    'Carpenter',
    { hi: 'बढ़ई' },
    'A carpenter works in workshops and makes furniture for our houses.',
    'carpenter.svg',
    0xffffe0b2,
  ),
  occupation(
    'Electrician',
    { hi: 'इलेक्ट्रीशियन' },
    'An electrician works in homes and fixes electrical wires and lights.',
    'electrician.svg',
    0xff81d4fa,
  ),
  occupation(
    'Barber',
    { hi: 'नाई' },
    'A barber works in a barbershop and cuts hair.',
    'barber.svg',
    0xff81d4fa,
  ),
  occupation(
    'Dentist',
    { hi: 'दाँतों का डॉक्टर' },
    'A dentist works in a dental hospital and helps keep our teeth clean and healthy.',
    'dentist.svg',
    0xffffffff,
  ),
  occupation(
    'Lawyer',
    { hi: 'वकील' },
    'A lawyer works in an office and helps people understand and follow the law.',
    'lawyer.svg',
    0xffa1887f,
  ),
];
