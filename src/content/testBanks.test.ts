/*
 * Checks the question banks that the module registry leads to, so a newly registered test is
 * covered without a change here. The banks are flattened into one labelled row per question, which
 * lets a failure name the exact question. The rules for all questions cover options, answers and
 * pictures; the last tests pin the order of certain options and that questions are frozen.
 */
import { describe, expect, it } from 'vitest';

import { questionsPerTest } from '../components/module-test/ModuleTestPage';
import { moduleTests } from './modules';
import { animalsTestBank, birdsTestBank, planetsTestBank, testBank } from './testBanks';

// The files the app ships, by path under public/ (only their names are read).
const shippedAssets = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

// Every module's test, as the registry lists them.
const banks = moduleTests.map((test) => [test.title, testBank(test.routeName)] as const);

/**
 * Numbers start at 1, so '#3' in a failure is the row at index 2 of that bank.
 */
const everyQuestion = banks.flatMap(([name, bank]) =>
  bank.map((question, i) => [`${name} #${i + 1}`, question] as const),
);

// Names a child may rightly give the thing pictured for each answer: the Sun is a star, a boar
// is a pig, in India an advocate is a lawyer. None of them may be offered as a wrong option.
const alsoCalled: Readonly<Record<string, readonly string[]>> = {
  Squirrel: ['Chipmunk'],
  Rabbit: ['Hare', 'Bunny'],
  Sheep: ['Lamb', 'Ram', 'Ewe'],
  Pig: ['Boar', 'Hog', 'Piglet'],
  Cow: ['Bull', 'Ox', 'Calf'],
  Dog: ['Puppy'],
  Cat: ['Kitten'],
  Hen: ['Chicken', 'Rooster'],
  Duck: ['Duckling'],
  Sun: ['Star'],
  Chin: ['Jaw'],
  Belly: ['Stomach', 'Tummy'],
  Stomach: ['Belly', 'Tummy'],
  Teacher: ['Professor', 'Tutor', 'Instructor'],
  Lawyer: ['Attorney', 'Advocate'],
  Artist: ['Painter'],
  Author: ['Writer'],
  Barber: ['Hairdresser', 'Stylist'],
  Pilot: ['Captain', 'Aviator'],
  Photographer: ['Cameraman'],
  Engineer: ['Builder'],
  Police: ['Policeman', 'Officer', 'Constable'],
  Vet: ['Veterinarian', 'Animal Doctor'],
};

describe('test banks', () => {
  it.each(everyQuestion)(
    '%s offers no other true name of its picture as a wrong option',
    (_id, question) => {
      // The lookup goes by the right answer alone, so it works one way: Belly and Stomach each
      // need an entry to keep the other out. An answer with no entry has nothing to exclude and
      // passes.
      const names = alsoCalled[question.correctAnswer] ?? [];
      expect(question.options.filter((option) => names.includes(option))).toEqual([]);
    },
  );

  it.each(banks)('"%s" has enough questions for a test, each on its own picture', (_name, bank) => {
    // A test draws on questionsPerTest questions, so a shorter bank could not fill one.
    expect(bank.length).toBeGreaterThanOrEqual(questionsPerTest);
    expect(new Set(bank.map((q) => q.imagePath)).size).toBe(bank.length);
  });

  it.each(everyQuestion)('%s has four distinct options, one of them right', (_id, question) => {
    // The count also catches a slip in a row's option string: 'Dog,Cat, Rabbit, Mouse' without the
    // first space splits into three options.
    expect(question.options).toHaveLength(4);
    expect(new Set(question.options).size).toBe(4);
    expect(question.options).toContain(question.correctAnswer);
  });

  it.each(everyQuestion)('%s shows a picture the app ships', (_id, question) => {
    // Paths are compared as exact strings, so a file name that differs only in case, such as
    // duck.svg for Duck.svg, fails.
    expect(shippedAssets).toContain(question.imagePath);
  });

  // The rows are addressed by index, so inserting or moving a planet breaks this test even if
  // every question stays right.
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
      options: ['Sun', 'Moon', 'Earth', 'Comet'],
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
    // Freezing is shallow, so the question and its options array are checked separately.
    expect(Object.isFrozen(birdsTestBank[0])).toBe(true);
    expect(Object.isFrozen(birdsTestBank[0]!.options)).toBe(true);
  });
});
