import type { Fruit } from '../../content/fruits';

export const rightColor = 0xff4caf50;
export const wrongColor = 0xfff44336;

/** Green when the child's answer ("Fruit" or "Vegetable") matches the item, red otherwise. */
export function answerColor(item: Fruit, saysFruit: boolean): number {
  return item.isFruit === saysFruit ? rightColor : wrongColor;
}
