export interface Occupation {
  readonly name: string;
  readonly description: string;
  readonly imagePath: string;
  /** Background of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

const occupation = (name: string, description: string, file: string, color: number) => ({
  name,
  description,
  imagePath: `assets/occupations/${file}`,
  color,
});

/** The occupations in the order they are shown. */
export const occupations: readonly Occupation[] = [
  occupation(
    'Doctor',
    'A doctor works in a hospital and helps people get better when they are sick.',
    'doctor.svg',
    0xff81d4fa,
  ),
  occupation(
    'Teacher',
    'A teacher works in a school and teaches children how to read and write.',
    'teacher.svg',
    0xfffff9c4,
  ),
  occupation(
    'Police Officer',
    'A police officer works in the police station and catches thieves.',
    'police.svg',
    0xffa5d6a7,
  ),
  occupation(
    'Engineer',
    'An engineer works in many places and build machines, buildings and bridges.',
    'engineer.svg',
    0xffef9a9a,
  ),
  occupation(
    'Pilot',
    'A pilot flies airplanes to take people to different places in the world.',
    'pilot.svg',
    0xffffffff,
  ),
  occupation(
    'Artist',
    'An artist works in a studio and makes beautiful pictures and sculptures.',
    'artist.svg',
    0xffe0e0e0,
  ),
  occupation(
    'Author',
    'An author works at home or in an office and writes books and stories for people to read.',
    'author.svg',
    0xffe0e0e0,
  ),
  occupation(
    'Photographer',
    'A photographer works in different places and takes pictures of people, places, and things.',
    'photographer.svg',
    0xffb3e5fc,
  ),
  occupation(
    'Vet',
    'A veterinarian works in an animal hospital and helps pets and other animals when they are sick.',
    'vet.svg',
    0xff80deea,
  ),
  occupation(
    'Farmer',
    'A farmer works on a farm and grows vegetables and fruits that we eat.',
    'farmer.svg',
    0xfffbc02d,
  ),
  occupation(
    'Carpenter',
    'A carpenter works in workshops and makes furniture for our houses.',
    'carpenter.svg',
    0xffffe0b2,
  ),
  occupation(
    'Electrician',
    'An electrician works in homes and fixes electrical wires and lights.',
    'electrician.svg',
    0xff81d4fa,
  ),
  occupation('Barber', 'A barber works in a barbershop and cuts hair.', 'barber.svg', 0xff81d4fa),
  occupation(
    'Dentist',
    'A dentist works in a dental hospital and helps keep our teeth clean and healthy.',
    'dentist.svg',
    0xffffffff,
  ),
  occupation(
    'Lawyer',
    'A lawyer works in an office and helps people understand and follow the law.',
    'lawyer.svg',
    0xffa1887f,
  ),
];
