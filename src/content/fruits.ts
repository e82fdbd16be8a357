export interface Fruit {
  /** Shown and spoken exactly as written, "potato" and "tomato" in lower case. */
  readonly name: string;
  readonly imagePath: string;
  /** True for a fruit, false for a vegetable: decides which answer is right. */
  readonly isFruit: boolean;
}

/** The fruits and vegetables in the order they are shown; the tomato counts as a vegetable. */
export const Fruits: readonly Fruit[] = [
  { name: 'Apple', imagePath: 'assets/fruitsVeges/apple.svg', isFruit: true },
  { name: 'Banana', imagePath: 'assets/fruitsVeges/banana.svg', isFruit: true },
  { name: 'Carrot', imagePath: 'assets/fruitsVeges/carrot.svg', isFruit: false },
  { name: 'Red Chilli', imagePath: 'assets/fruitsVeges/chilli.svg', isFruit: false },
  { name: 'Eggplant', imagePath: 'assets/fruitsVeges/eggplant.svg', isFruit: false },
  { name: 'Ginger', imagePath: 'assets/fruitsVeges/ginger.svg', isFruit: false },
  { name: 'Grapes', imagePath: 'assets/fruitsVeges/grapes.svg', isFruit: true },
  { name: 'Kiwi', imagePath: 'assets/fruitsVeges/kiwi.svg', isFruit: true },
  { name: 'Okra', imagePath: 'assets/fruitsVeges/okra.svg', isFruit: false },
  { name: 'Onion', imagePath: 'assets/fruitsVeges/onion.svg', isFruit: false },
  { name: 'Orange', imagePath: 'assets/fruitsVeges/orange.svg', isFruit: true },
  { name: 'Pineapple', imagePath: 'assets/fruitsVeges/pineapple.svg', isFruit: true },
  { name: 'potato', imagePath: 'assets/fruitsVeges/potato.svg', isFruit: false },
  { name: 'Strawberry', imagePath: 'assets/fruitsVeges/strawberry.svg', isFruit: true },
  { name: 'tomato', imagePath: 'assets/fruitsVeges/tomato.svg', isFruit: false },
  { name: 'Watermelon', imagePath: 'assets/fruitsVeges/watermelon.svg', isFruit: true },
];
