import { describe, expect, it } from 'vitest';
import {
  animalsTestBank,
  birdsTestBank,
  flowersTestBank,
  occupationsTestBank,
  partsTestBank,
  planetsTestBank,
  type QuizQuestion,
} from './testBanks';

// The files the app ships, by path under public/ (only their names are read).
const shippedAssets = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

const banks: ReadonlyArray<[string, readonly QuizQuestion[], number, string]> = [
  ['animals', animalsTestBank, 20, 'assets/images/animal/'],
  ['birds', birdsTestBank, 16, 'assets/images/birds/'],
  ['body parts', partsTestBank, 19, 'assets/images/body/'],
  ['planets', planetsTestBank, 9, 'assets/images/solar/'],
  ['flowers', flowersTestBank, 14, 'assets/images/flowers/'],
  ['occupations', occupationsTestBank, 15, 'assets/occupations/'],
];

const everyQuestion = banks.flatMap(([name, bank]) =>
  bank.map((question, i) => [`${name} #${i + 1}`, question] as const),
);

describe('test banks', () => {
  it.each(banks)('%s bank: its size, folder and distinct pictures', (_name, bank, size, folder) => {
    expect(bank).toHaveLength(size);
    for (const question of bank) expect(question.imagePath.startsWith(folder)).toBe(true);
    expect(new Set(bank.map((q) => q.imagePath)).size).toBe(size);
  });

  it.each(everyQuestion)('%s has four distinct options, one of them right', (_id, question) => {
    expect(question.options).toHaveLength(4);
    expect(new Set(question.options).size).toBe(4);
    expect(question.options).toContain(question.correctAnswer);
  });

  it.each(everyQuestion)('%s shows a picture the app ships', (_id, question) => {
    expect(shippedAssets).toContain(question.imagePath);
  });

  it('offers the planet pairs the same options in the same order', () => {
    for (const [a, b] of [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ] as const) {
      expect(planetsTestBank[a]!.options).toEqual(planetsTestBank[b]!.options);
      expect(planetsTestBank[a]!.correctAnswer).not.toBe(planetsTestBank[b]!.correctAnswer);
    }
    expect(planetsTestBank[8]).toEqual({
      imagePath: 'assets/images/solar/sun.svg',
      options: ['Sun', 'Moon', 'Star', 'Comet'],
      correctAnswer: 'Sun',
    });
  });

  it('keeps the bank order of options (lion and tiger differ)', () => {
    const lion = animalsTestBank.find((q) => q.imagePath.endsWith('/lion.svg'))!;
    const tiger = animalsTestBank.find((q) => q.imagePath.endsWith('/tiger.svg'))!;
    expect(lion.options).toEqual(['Tiger', 'Lion', 'Leopard', 'Cheetah']);
    expect(tiger.options).toEqual(['Lion', 'Tiger', 'Leopard', 'Cheetah']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(birdsTestBank[0])).toBe(true);
    expect(Object.isFrozen(birdsTestBank[0]!.options)).toBe(true);
  });
});
