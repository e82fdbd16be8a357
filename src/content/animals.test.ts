/*
 * Checks the animal table by size, by distinct names, by sample rows at fixed positions and by the
 * file types of its sounds. The positions matter: moving a sampled animal breaks its row even if
 * its data is unchanged.
 */
import { describe, expect, it } from 'vitest';

import { animals } from './animals';

describe('animals', () => {
  it('lists twenty animals with distinct names', () => {
    expect(animals).toHaveLength(20);
    // A repeated name would collapse in the set and give a size below 20.
    expect(new Set(animals.map((animal) => animal.name)).size).toBe(20);
  });

  it.each([
    [
      0,
      'Cat',
      'बिल्ली',
      'assets/images/animal/cat.svg',
      'assets/sounds/animals/cat_sound.wav',
      0xc14caf4f,
    ],
    [
      7,
      'Kangaroo',
      'कंगारू',
      'assets/images/animal/kangaroo.svg',
      'assets/sounds/animals/kangaroo_sound.mp3',
      0x9addd6d1,
    ],
    [
      15,
      'Dog',
      'कुत्ता',
      'assets/images/animal/dog.svg',
      'assets/sounds/animals/dog_sound.mp3',
      0xc12195f3,
    ],
    [
      19,
      'Rabbit',
      'खरगोश',
      'assets/images/animal/rabbit.svg',
      'assets/sounds/animals/rabbit_sound.mp3',
      0x9cf321ec,
    ],
  ])('animal %i is %s', (index, name, hi, imagePath, soundPath, color) => {
    expect(animals[index]).toEqual({ name, hi, imagePath, soundPath, color });
  });

  it('has one WAV sound, the cat’s, and MP3 files for all others', () => {
    const wav = animals.filter((animal) => animal.soundPath.endsWith('.wav'));
    expect(wav.map((animal) => animal.name)).toEqual(['Cat']);
    // One WAV and nineteen MP3 files add up to the twenty animals, which leaves no room for a
    // third type.
    expect(animals.filter((animal) => animal.soundPath.endsWith('.mp3'))).toHaveLength(19);
  });
});
