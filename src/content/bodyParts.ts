/*
 * Holds the body parts as an ordered table of names and, apart from it, the descriptions keyed by
 * the English name. The list of names is derived from the table once, when the module loads, so
 * position `i` in one is position `i` in the other. Descriptions are found by name and not by
 * position, so reordering the table does not disturb them. The compiler does not tie the two
 * together: a part added to the table without a description still builds, and its lookup gives the
 * fallback text.
 */
import type { SecondLanguageNames } from './languages';

/** One body part: its name is also its picture's file stem. */
export interface BodyPart extends SecondLanguageNames {
  /**
   * The English name does three jobs: it is the text of the part, the key of its description, and
   * the stem of its picture file, as in `Eye` and `Eye.svg`. Renaming a part therefore means
   * changing the table, the description key and the file together, with the same letter case in
   * each.
   */
  readonly name: string;
}

/** The body parts in the order of the card stack. */
export const bodyParts: readonly BodyPart[] = [
  { name: 'Eye', hi: 'आँख' },
  { name: 'Lips', hi: 'होंठ' },
  { name: 'Ankle', hi: 'टखना' },
  { name: 'Arm', hi: 'बाँह' },
  { name: 'Back', hi: 'पीठ' },
  { name: 'Belly', hi: 'पेट' },
  { name: 'Cheek', hi: 'गाल' },
  { name: 'Chest', hi: 'छाती' },
  { name: 'Chin', hi: 'ठोड़ी' },
  { name: 'Ear', hi: 'कान' },
  { name: 'Elbow', hi: 'कोहनी' },
  { name: 'Foot', hi: 'पैर' },
  { name: 'Fingers', hi: 'उँगलियाँ' },
  { name: 'Hair', hi: 'बाल' },
  { name: 'Hips', hi: 'कूल्हे' },
  { name: 'Knee', hi: 'घुटना' },
  { name: 'Leg', hi: 'टाँग' },
  { name: 'Nail', hi: 'नाखून' },
  { name: 'Neck', hi: 'गर्दन' },
  { name: 'Nose', hi: 'नाक' },
  { name: 'Palm', hi: 'हथेली' },
  { name: 'Shoulder', hi: 'कंधा' },
  { name: 'Stomach', hi: 'आमाशय' },
  { name: 'Teeth', hi: 'दाँत' },
  { name: 'Thigh', hi: 'जाँघ' },
  { name: 'Thumb', hi: 'अँगूठा' },
  { name: 'Toe', hi: 'पैर की उँगली' },
  { name: 'Tongue', hi: 'जीभ' },
  { name: 'Waist', hi: 'कमर' },
  { name: 'Wrist', hi: 'कलाई' },
];

/** The body parts' names, in the order of the card stack. */
export const bodyPartNames: readonly string[] = bodyParts.map((part) => part.name);

/**
 * Returned in place of a description when a name has no entry. It is exported so that a caller can
 * tell this case apart by comparing with the constant, since the lookup neither throws nor returns
 * undefined.
 */
export const unknownBodyPartDescription = "Sorry, we don't have information about that organ.";

/**
 * Keys must equal the names in the table character for character. The order of entries here has no
 * effect, but a key written twice would silently keep only the later text. Where a text contains
 * `\n`, it parts a playful opening from a plainer sentence; other entries are a single line, so
 * code that splits the text must accept one part as well as two. Being a map, it finds no
 * inherited members: a name such as `constructor` is simply unknown.
 */
const descriptions: ReadonlyMap<string, string> = new Map([
  [
    'Eye',
    'Like window to see the world! They help you see colors, shapes, and all your friends.\nThe eye is an organ that reacts to light and allows vision.',
  ],
  [
    'Lips',
    'Help you to talk and smile. They can feel hot and cold things too.\nThe lips are a visible body part at the mouth.',
  ],
  [
    'Ankle',
    'It helps you jump, hop, and run around!\nThe ankle is the joint between the foot and the leg.',
  ],
  [
    'Arm',
    'Like long branches that help you hug, wave, and hold toys. They bend at the elbow like magic!\nArms help you lift and carry things.',
  ],
  [
    'Back',
    'The big, strong wall at the back of your body. It helps you stand tall and straight, and holds everything inside safe.',
  ],
  [
    'Belly',
    'Like a big balloon that holds your food until your body uses it for energy!\nYour belly helps you digest food.',
  ],
  [
    'Cheek',
    'The soft, squishy parts on your face, perfect for smiling and cuddling with loved ones.\nCheeks help shape your face.',
  ],
  [
    'Chest',
    'The front of your body, where your heart beats strong and keeps you going all day.\nYour chest helps you breathe.',
  ],
  [
    'Chin',
    'The pointy bone below your lips, like a little shelf for your smile to rest on.\nYour chin is the bottom of your face.',
  ],
  [
    'Ear',
    'Like two funnels on the sides of your head that help you hear music, voices, and laughter.',
  ],
  [
    'Elbow',
    'The bendy joint in the middle of your arm, like a magic hinge that helps you reach and play.\nElbows help you bend your arms.',
  ],
  [
    'Foot',
    'Like two strong platforms that help you walk, run, and jump! They have wiggly toes to grip the ground.',
  ],
  [
    'Fingers',
    'Five little helpers at the end of your hands, perfect for grabbing, pointing, and tickling!\nFingers help you pick up and touch things.',
  ],
  [
    'Hair',
    'Grows on your head and body like tiny grass, and can be straight, curly, or in between! You can style it in fun ways!',
  ],
  ['Hips', 'The bony part below your belly, that helps your legs move and hold your body up.'],
  [
    'Knee',
    'The bendy joint in the middle of your leg, that helps you walk, run, and kneel down.\nKnees help you bend your legs.',
  ],
  [
    'Leg',
    'Two strong pillars that help you walk, run, jump, and dance! They bend at the knee and ankle.',
  ],
  ['Nail', 'The hard, white caps on your fingers and toes, like tiny shields that protect them.'],
  [
    'Neck',
    'Connects your head to your body and helps you move your head around to see and hear everything.',
  ],
  ['Nose', 'Sticks out from your face and helps you smell things and breathe.'],
  [
    'Palm',
    'The flat part of your hand, with lines that make your handprint unique! It helps you hold things.',
  ],
  [
    'Shoulder',
    'Where your arm meets your body, like a special socket that helps you move your arm freely.\nShoulders help you lift and carry things.',
  ],
  [
    'Stomach',
    'The part below your chest, where your food goes after you eat. It helps your body get the energy it needs.\nThe stomach helps digest food.',
  ],
  ['Teeth', 'Hard, white tools in your mouth that help you chew food and smile brightly!'],
  [
    'Thigh',
    'The thick part of your upper leg, like a strong pillar that helps you walk, run, and jump.',
  ],
  [
    'Thumb',
    'The big, special finger on your hand, that helps you grip and hold things tightly and do cool pinches.',
  ],
  [
    'Toe',
    'The five little wigglers on your foot, that help you balance and grip the ground when you walk and run.',
  ],
  [
    'Tongue',
    'The fun, muscley friend in your mouth that helps you taste food, talk, and lick yummy treats!',
  ],
  [
    'Waist',
    'The middle part of your body, between your chest and hips. It helps your body bend and move.',
  ],
  [
    'Wrist',
    'The bendy joint between your hand and arm, like a hinge that helps you move your hand freely.',
  ],
]);

/** The child-friendly description of a body part; the match is exact, letter case included. */
export function getDescription(name: string): string {
  // `??` replaces only a missing entry, so a description stored as an empty string would be
  // returned as it is. The name is not trimmed or changed in case first: `Eye` finds its text,
  // while `eye` gives the fallback.
  return descriptions.get(name) ?? unknownBodyPartDescription;
}
