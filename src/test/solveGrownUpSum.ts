const digits: Record<string, number> = {
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

/** The grown-up gate's question as a journey or a test finds it on screen. */
export const grownUpSumPattern = /What is \w+ times \w+\?/;

/** Works out the answer to a gate's question ("What is seven times eight?"), as a grown-up would. */
export function solveGrownUpSum(question: string): number {
  const [, first = '', second = ''] = /What is (\w+) times (\w+)\?/.exec(question) ?? [];
  return (digits[first] ?? NaN) * (digits[second] ?? NaN);
}
