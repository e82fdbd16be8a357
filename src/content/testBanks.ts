/*
 * Holds the picture questions of the module tests and finds a module's bank by its route name.
 * Each bank is written as compact rows, which bank() expands once, at import, into frozen
 * questions. The finished banks are then keyed by route, and testBank() is the lookup that turns a
 * route without a bank into an error. The option texts and answers also feed spokenTexts(), so a
 * changed word here changes which voice clips are needed.
 */
import type { RouteName } from './modules';

/** One picture question of a module test. */
export interface QuizQuestion {
  /** Asset path of the question's picture. */
  readonly imagePath: string;
  /** The answer options, in the order in which they are shown. */
  readonly options: readonly string[];
  /** The right answer; equal, character for character, to one of `options`. */
  readonly correctAnswer: string;
}

/**
 * The options stay one string in the row, to be split later, so an option cannot itself contain a
 * comma followed by a space.
 */
type Row = readonly [file: string, options: string, correctAnswer: string];

/** Builds a bank from rows of file name, comma-separated options and answer. */
function bank(folder: string, rows: readonly Row[]): readonly QuizQuestion[] {
  // The folder is joined to the file as it stands, so it must end in a slash. The row ['cat.svg',
  // 'Dog, Cat, Rabbit, Mouse', 'Cat'] in 'assets/images/animal/' gives the path
  // 'assets/images/animal/cat.svg' and the options Dog, Cat, Rabbit and Mouse. Options must be
  // parted by exactly a comma and one space, or two of them run together. The array and the
  // question are frozen one by one because Object.freeze does not reach nested objects.
  return rows.map(([file, options, correctAnswer]) =>
    Object.freeze({
      imagePath: folder + file,
      options: Object.freeze(options.split(', ')),
      correctAnswer,
    }),
  );
}

/**
 * A new row needs more than its picture: each option is a spoken text, and the answer is also
 * spoken in a phrase such as 'It is the Lion.', so all of these need clips. That holds for wrong
 * options without a picture too, such as Chimpanzee. Options are shown in the order written, so
 * the place of the right one is chosen here, row by row.
 */
export const animalsTestBank = bank('assets/images/animal/', [
  ['bear.svg', 'Bear, Lion, Tiger, Wolf', 'Bear'],
  ['cat.svg', 'Dog, Cat, Rabbit, Mouse', 'Cat'],
  ['cow.svg', 'Horse, Cow, Goat, Sheep', 'Cow'],
  ['deer.svg', 'Deer, Horse, Zebra, Giraffe', 'Deer'],
  ['dog.svg', 'Cat, Dog, Fox, Wolf', 'Dog'],
  ['elephant.svg', 'Elephant, Rhino, Hippo, Bear', 'Elephant'],
  ['fox.svg', 'Dog, Wolf, Fox, Cat', 'Fox'],
  ['giraffe.svg', 'Giraffe, Deer, Horse, Zebra', 'Giraffe'],
  ['goat.svg', 'Sheep, Goat, Deer, Cow', 'Goat'],
  ['horse.svg', 'Horse, Zebra, Deer, Donkey', 'Horse'],
  ['kangaroo.svg', 'Kangaroo, Rabbit, Deer, Squirrel', 'Kangaroo'],
  ['lion.svg', 'Tiger, Lion, Leopard, Cheetah', 'Lion'],
  ['monkey.svg', 'Monkey, Gorilla, Chimpanzee, Baboon', 'Monkey'],
  ['pig.svg', 'Pig, Cow, Hippo, Rhino', 'Pig'],
  ['rabbit.svg', 'Rabbit, Cat, Squirrel, Mouse', 'Rabbit'],
  ['sheep.svg', 'Goat, Sheep, Cow, Deer', 'Sheep'],
  ['snake.svg', 'Snake, Lizard, Crocodile, Alligator', 'Snake'],
  ['squirrel.svg', 'Squirrel, Fox, Rabbit, Mouse', 'Squirrel'],
  ['tiger.svg', 'Lion, Tiger, Leopard, Cheetah', 'Tiger'],
  ['zebra.svg', 'Horse, Donkey, Zebra, Deer', 'Zebra'],
]);

/**
 * These file names begin with a capital, unlike those of the animals, and must match the shipped
 * files in case. Every wrong option is another bird of this bank, so renaming a bird means
 * changing the other rows that offer it as well as its own.
 */
export const birdsTestBank = bank('assets/images/birds/', [
  ['Duck.svg', 'Owl, Parrot, Pigeon, Duck', 'Duck'],
  ['Hen.svg', 'Maina, Ostrich, Hen, Parrot', 'Hen'],
  ['Maina.svg', 'Vulture, Maina, Eagle, Goose', 'Maina'],
  ['Pigeon.svg', 'Crow, Duck, Pigeon, Eagle', 'Pigeon'],
  ['Sparrow.svg', 'Goose, Hen, Sparrow, Koel', 'Sparrow'],
  ['Bagula.svg', 'Bagula, Bulbul, Crow, Duck', 'Bagula'],
  ['Bulbul.svg', 'Eagle, Goose, Bulbul, Hen', 'Bulbul'],
  ['Crow.svg', 'Koel, Maina, Crow, Ostrich', 'Crow'],
  ['Eagle.svg', 'Eagle, Sparrow, Swan, Vulture', 'Eagle'],
  ['Goose.svg', 'Crow, Goose, Hen, Koel', 'Goose'],
  ['Koel.svg', 'Pigeon, Koel, Sparrow, Swan', 'Koel'],
  ['Ostrich.svg', 'Duck, Ostrich, Owl, Parrot', 'Ostrich'],
  ['Owl.svg', 'Pigeon, Owl, Sparrow, Swan', 'Owl'],
  ['Parrot.svg', 'Vulture, Bagula, Parrot, Bulbul', 'Parrot'],
  ['Swan.svg', 'Maina, Ostrich, Swan, Owl', 'Swan'],
  ['Vulture.svg', 'Parrot, Pigeon, Vulture, Sparrow', 'Vulture'],
]);

/**
 * Belly and Stomach are separate questions, yet a child may use either word for either picture.
 * Neither row therefore offers the other word, and any new wrong option must keep to that.
 */
export const partsTestBank = bank('assets/images/body/', [
  ['Arm.svg', 'Ankle, Back, Arm, Belly', 'Arm'],
  ['Eye.svg', 'Ear, Eye, Nose, Mouth', 'Eye'],
  ['Foot.svg', 'Hand, Fingers, Toes, Foot', 'Foot'],
  ['Nose.svg', 'Nose, Mouth, Ear, Eye', 'Nose'],
  ['Tongue.svg', 'Teeth, Lips, Tongue, Mouth', 'Tongue'],
  ['Ankle.svg', 'Ankle, Arm, Back, Belly', 'Ankle'],
  ['Back.svg', 'Back, Ankle, Arm, Belly', 'Back'],
  ['Belly.svg', 'Belly, Ankle, Arm, Back', 'Belly'],
  ['Ear.svg', 'Ear, Eye, Nose, Mouth', 'Ear'],
  ['Chest.svg', 'Chest, Back, Stomach, Neck', 'Chest'],
  ['Chin.svg', 'Chin, Ear, Lips, Nose', 'Chin'],
  ['Fingers.svg', 'Fingers, Toes, Hand, Feet', 'Fingers'],
  ['Lips.svg', 'Lips, Nose, Chin, Teeth', 'Lips'],
  ['Knee.svg', 'Knee, Ankle, Leg, Elbow', 'Knee'],
  ['Hips.svg', 'Hips, Waist, Legs, Thighs', 'Hips'],
  ['Stomach.svg', 'Stomach, Chest, Back, Neck', 'Stomach'],
  ['Neck.svg', 'Neck, Shoulder, Head, Chest', 'Neck'],
  ['Teeth.svg', 'Teeth, Tongue, Lips, Mouth', 'Teeth'],
  ['Wrist.svg', 'Wrist, Elbow, Arm, Hand', 'Wrist'],
]);

/**
 * Order matters here: the first eight rows form pairs (Mercury and Venus, Earth and Mars, and so
 * on) with the same options in the same order but different answers, and the tests find them and
 * the Sun by index. Add new rows at the end. The Sun is never offered beside 'Star', which would
 * also be true of it.
 */
export const planetsTestBank = bank('assets/images/solar/', [
  ['mercury.svg', 'Mercury, Venus, Mars, Earth', 'Mercury'],
  ['venus.svg', 'Mercury, Venus, Mars, Earth', 'Venus'],
  ['earth.svg', 'Mars, Earth, Venus, Mercury', 'Earth'],
  ['mars.svg', 'Mars, Earth, Venus, Mercury', 'Mars'],
  ['jupiter.svg', 'Jupiter, Saturn, Uranus, Neptune', 'Jupiter'],
  ['saturn.svg', 'Jupiter, Saturn, Uranus, Neptune', 'Saturn'],
  ['uranus.svg', 'Neptune, Uranus, Saturn, Jupiter', 'Uranus'],
  ['neptune.svg', 'Neptune, Uranus, Saturn, Jupiter', 'Neptune'],
  ['sun.svg', 'Sun, Moon, Earth, Comet', 'Sun'],
]);

/**
 * As with the birds, each wrong option is a flower with its own row. Poppy, for example, stands in
 * the Hibiscus and Carnation rows as well as its own.
 */
export const flowersTestBank = bank('assets/images/flowers/', [
  ['rose.svg', 'Lily, Rose, Tulip, Daisy', 'Rose'],
  ['sunflower.svg', 'Sunflower, Daisy, Marigold, Dandelion', 'Sunflower'],
  ['tulip.svg', 'Rose, Tulip, Lily, Lotus', 'Tulip'],
  ['lily.svg', 'Lily, Lotus, Rose, Tulip', 'Lily'],
  ['lotus.svg', 'Lily, Lotus, Rose, Jasmine', 'Lotus'],
  ['daisy.svg', 'Daisy, Sunflower, Marigold, Dandelion', 'Daisy'],
  ['marigold.svg', 'Sunflower, Marigold, Daisy, Dandelion', 'Marigold'],
  ['jasmine.svg', 'Jasmine, Lily, Rose, Lotus', 'Jasmine'],
  ['hibiscus.svg', 'Hibiscus, Rose, Poppy, Carnation', 'Hibiscus'],
  ['lavender.svg', 'Lavender, Jasmine, Lily, Lotus', 'Lavender'],
  ['carnation.svg', 'Rose, Carnation, Poppy, Hibiscus', 'Carnation'],
  ['daffodil.svg', 'Daffodil, Tulip, Lily, Daisy', 'Daffodil'],
  ['dandelion.svg', 'Sunflower, Daisy, Dandelion, Marigold', 'Dandelion'],
  ['poppy.svg', 'Rose, Poppy, Hibiscus, Carnation', 'Poppy'],
]);

/**
 * This folder lies directly under assets, not under assets/images like those of the other banks.
 * Many wrong options, such as Nurse or Surgeon, have no picture of their own here but are still
 * read aloud.
 */
export const occupationsTestBank = bank('assets/occupations/', [
  ['doctor.svg', 'Doctor, Nurse, Dentist, Vet', 'Doctor'],
  ['teacher.svg', 'Teacher, Doctor, Farmer, Pilot', 'Teacher'],
  ['engineer.svg', 'Engineer, Architect, Nurse, Designer', 'Engineer'],
  ['farmer.svg', 'Farmer, Gardener, Rancher, Herder', 'Farmer'],
  ['pilot.svg', 'Pilot, Farmer, Astronaut, Driver', 'Pilot'],
  ['police.svg', 'Police, Guard, Soldier, Detective', 'Police'],
  ['dentist.svg', 'Doctor, Dentist, Surgeon, Vet', 'Dentist'],
  ['lawyer.svg', 'Lawyer, Judge, Teacher, Doctor', 'Lawyer'],
  ['artist.svg', 'Artist, Nurse, Sculptor, Designer', 'Artist'],
  ['author.svg', 'Author, Gardener, Poet, Journalist', 'Author'],
  ['barber.svg', 'Barber, Plumber, Teacher, Groomer', 'Barber'],
  ['carpenter.svg', 'Carpenter, Builder, Plumber, Electrician', 'Carpenter'],
  ['electrician.svg', 'Plumber, Electrician, Carpenter, Mechanic', 'Electrician'],
  ['photographer.svg', 'Photographer, Soldier, Artist, Designer', 'Photographer'],
  ['vet.svg', 'Doctor, Vet, Dentist, Nurse', 'Vet'],
]);

/** Each module test's question bank, by the module's route name. */
const banks: { readonly [name in RouteName]?: readonly QuizQuestion[] } = {
  '/animals': animalsTestBank,
  '/birds': birdsTestBank,
  '/parts': partsTestBank,
  '/solar': planetsTestBank,
  '/flowers': flowersTestBank,
  '/occupations': occupationsTestBank,
};

/** The question bank of the test of the module `name`; only modules with a test have one. */
export function testBank(name: RouteName): readonly QuizQuestion[] {
  // The table is partial, so a route without a test gives undefined and the error names that
  // route. spokenTexts.ts looks up every registered test as it loads, so registering a test
  // without adding its bank fails at import, not when a child opens the test.
  const bank = banks[name];
  if (!bank) throw new Error(`${name} has no test bank`);
  return bank;
}
