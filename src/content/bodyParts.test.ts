/*
 * Checks the order and uniqueness of the body part names and the lookup of their descriptions,
 * including what comes back for a name that has none.
 */
import { describe, expect, it } from 'vitest';

import { bodyPartNames, getDescription, unknownBodyPartDescription } from './bodyParts';

describe('body parts', () => {
  it('lists the thirty parts in stack order, not alphabetically', () => {
    expect(bodyPartNames).toHaveLength(30);
    expect(bodyPartNames.slice(0, 3)).toEqual(['Eye', 'Lips', 'Ankle']);
    expect(bodyPartNames.slice(10, 13)).toEqual(['Elbow', 'Foot', 'Fingers']);
    expect(bodyPartNames.at(-1)).toBe('Wrist');
    // A name listed twice would still count towards the thirty above, but not in the set.
    expect(new Set(bodyPartNames).size).toBe(30);
  });

  it('has a description of its own for every listed part', () => {
    // Thirty different texts, none of them the fallback, show that no part lacks an entry and that
    // no text was pasted under two names.
    const texts = bodyPartNames.map(getDescription);
    expect(texts).not.toContain(unknownBodyPartDescription);
    expect(new Set(texts).size).toBe(30);
  });

  it.each([
    [
      'Eye',
      'Like window to see the world! They help you see colors, shapes, and all your friends.\nThe eye is an organ that reacts to light and allows vision.',
    ],
    [
      'Ankle',
      'It helps you jump, hop, and run around!\nThe ankle is the joint between the foot and the leg.',
    ],
    [
      'Tongue',
      'The fun, muscley friend in your mouth that helps you taste food, talk, and lick yummy treats!',
    ],
    [
      'Wrist',
      'The bendy joint between your hand and arm, like a hinge that helps you move your hand freely.',
    ],
    ['eye', "Sorry, we don't have information about that organ."],
    ['Eye ', "Sorry, we don't have information about that organ."],
    ['', "Sorry, we don't have information about that organ."],
    ['Heart', "Sorry, we don't have information about that organ."],
  ])('describes %j', (name, text) => {
    expect(getDescription(name)).toBe(text);
  });
});
