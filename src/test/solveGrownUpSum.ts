const digits: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

/** Works out the answer to a gate's question ("What is seven plus eight?"), as a grown-up would. */
export function solveGrownUpSum(question: string): number {
  const [, first = '', second = ''] = /What is (\w+) plus (\w+)\?/.exec(question) ?? [];
  return (digits[first] ?? NaN) + (digits[second] ?? NaN);
}
