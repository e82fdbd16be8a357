/*
 * Pins the occupations table against a hand-written copy of its English names, descriptions,
 * picture paths and colours. Because the expected values are literals and not built by the helper
 * that fills the table, a change to the shared path prefix shows up here as well as a change to a
 * single entry.
 */
import { expect, it } from 'vitest';

import { occupations } from './occupations';

// One comparison covers length, order and content, so adding, dropping or moving an occupation
// means editing this list in step. Order matters beyond display: `openingPictures` preloads the
// picture of the first entry, which is Doctor here.
it('holds the fifteen occupations in order', () => {
  // Each entry is reduced to a four-item row, which leaves the Hindi name out: a changed
  // translation does not fail this test. Colours are compared as plain positive numbers, so
  // 0xff81d4fa must stay 4286698746; a value that went through a signed 32-bit operation would
  // come out negative and differ.
  expect(occupations.map((o) => [o.name, o.description, o.imagePath, o.color])).toEqual([
    [
      'Doctor',
      'A doctor works in a hospital and helps people get better when they are sick.',
      'assets/occupations/doctor.svg',
      0xff81d4fa,
    ],
    [
      'Teacher',
      'A teacher works in a school and teaches children how to read and write.',
      'assets/occupations/teacher.svg',
      0xfffff9c4,
    ],
    [
      'Police Officer',
      'A police officer works in the police station and catches thieves.',
      'assets/occupations/police.svg',
      0xffa5d6a7,
    ],
    [
      'Engineer',
      'An engineer works in many places and build machines, buildings and bridges.',
      'assets/occupations/engineer.svg',
      0xffef9a9a,
    ],
    [
      'Pilot',
      'A pilot flies airplanes to take people to different places in the world.',
      'assets/occupations/pilot.svg',
      0xffffffff,
    ],
    [
      'Artist',
      'An artist works in a studio and makes beautiful pictures and sculptures.',
      'assets/occupations/artist.svg',
      0xffe0e0e0,
    ],
    [
      'Author',
      'An author works at home or in an office and writes books and stories for people to read.',
      'assets/occupations/author.svg',
      0xffe0e0e0,
    ],
    [
      'Photographer',
      'A photographer works in different places and takes pictures of people, places, and things.',
      'assets/occupations/photographer.svg',
      0xffb3e5fc,
    ],
    [
      'Vet',
      'A veterinarian works in an animal hospital and helps pets and other animals when they are sick.',
      'assets/occupations/vet.svg',
      0xff80deea,
    ],
    [
      'Farmer',
      'A farmer works on a farm and grows vegetables and fruits that we eat.',
      'assets/occupations/farmer.svg',
      0xfffbc02d,
    ],
    [
      'Carpenter',
      'A carpenter works in workshops and makes furniture for our houses.',
      'assets/occupations/carpenter.svg',
      0xffffe0b2,
    ],
    [
      'Electrician',
      'An electrician works in homes and fixes electrical wires and lights.',
      'assets/occupations/electrician.svg',
      0xff81d4fa,
    ],
    [
      'Barber',
      'A barber works in a barbershop and cuts hair.',
      'assets/occupations/barber.svg',
      0xff81d4fa,
    ],
    [
      'Dentist',
      'A dentist works in a dental hospital and helps keep our teeth clean and healthy.',
      'assets/occupations/dentist.svg',
      0xffffffff,
    ],
    [
      'Lawyer',
      'A lawyer works in an office and helps people understand and follow the law.',
      'assets/occupations/lawyer.svg',
      0xffa1887f,
    ],
  ]);
});
