/*
 * Checks that the counting quiz is consistent in itself, that its right answers are the intended
 * ones, and that its photographs exist among the public assets.
 */
import { describe, expect, it } from 'vitest';

import { ques } from './quizQuestions';

// The files the app ships, by path under public/ (only their names are read).
const shippedAssets = new Set(
  Object.keys(import.meta.glob('/public/assets/quiz/*')).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

describe('counting quiz questions', () => {
  it('holds nine questions, photographs on all but the two sequences', () => {
    expect(ques).toHaveLength(9);
    // A question without a photograph yields undefined through `?.`, which keeps its place in the
    // row. File numbers are not question numbers: the eighth question uses q9.jpg.
    expect(ques.map((q) => q.imagePath?.replace('assets/quiz/', ''))).toEqual([
      'q1.jpg',
      'q2.jpg',
      undefined,
      undefined,
      'q5.jpg',
      'q6.jpg',
      'q7.jpg',
      'q9.jpg',
      'q10.jpg',
    ]);
  });

  it.each(ques.map((q, i) => [i + 1, q] as const))(
    'question %i has four distinct options and a right one among them',
    (_n, q) => {
      expect(q.options).toHaveLength(4);
      // A repeated option would shrink the Set below four and leave two buttons with the same
      // text.
      expect(new Set(q.options).size).toBe(4);
      expect(q.answerIndex).toBeGreaterThanOrEqual(0);
      expect(q.answerIndex).toBeLessThan(4);
    },
  );

  it('names the right answers', () => {
    // Looks the answer up through its index, so reordering options without moving `answerIndex`
    // fails: index 3 of the first question must still give '2'.
    expect(ques.map((q) => q.options[q.answerIndex])).toEqual([
      '2',
      '10',
      '3',
      '30',
      '3',
      '5',
      '7',
      '1',
      '13',
    ]);
  });

  it.each(ques.filter((q) => q.imagePath).map((q) => [q.imagePath!] as const))(
    '%s is shipped',
    (path) => {
      expect(shippedAssets).toContain(path);
    },
  );
});
