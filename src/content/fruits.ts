import type { SecondLanguageNames } from './languages';

export interface Fruit extends SecondLanguageNames {
  /** Shown and spoken exactly as written, "potato" and "tomato" in lower case. */
  readonly name: string;
  readonly imagePath: string;
  /** True for a fruit, false for a vegetable: decides which answer is right. */
  readonly isFruit: boolean;
}

/** The fruits and vegetables in the order they are shown; the tomato counts as a vegetable. */
export const Fruits: readonly Fruit[] = [
  { name: 'Apple', hi: 'सेब', imagePath: 'assets/fruitsVeges/apple.svg', isFruit: true },
  { name: 'Banana', hi: 'केला', imagePath: 'assets/fruitsVeges/banana.svg', isFruit: true },
  { name: 'Carrot', hi: 'गाजर', imagePath: 'assets/fruitsVeges/carrot.svg', isFruit: false },
  {
    name: 'Red Chilli',
    hi: 'लाल मिर्च',
    imagePath: 'assets/fruitsVeges/chilli.svg',
    isFruit: false,
  },
  { name: 'Eggplant', hi: 'बैंगन', imagePath: 'assets/fruitsVeges/eggplant.svg', isFruit: false },
  { name: 'Ginger', hi: 'अदरक', imagePath: 'assets/fruitsVeges/ginger.svg', isFruit: false },
  { name: 'Grapes', hi: 'अंगूर', imagePath: 'assets/fruitsVeges/grapes.svg', isFruit: true },
  { name: 'Kiwi', hi: 'कीवी', imagePath: 'assets/fruitsVeges/kiwi.svg', isFruit: true },
  { name: 'Okra', hi: 'भिंडी', imagePath: 'assets/fruitsVeges/okra.svg', isFruit: false },
  { name: 'Onion', hi: 'प्याज़', imagePath: 'assets/fruitsVeges/onion.svg', isFruit: false },
  { name: 'Orange', hi: 'संतरा', imagePath: 'assets/fruitsVeges/orange.svg', isFruit: true },
  { name: 'Pineapple', hi: 'अनानास', imagePath: 'assets/fruitsVeges/pineapple.svg', isFruit: true },
  { name: 'potato', hi: 'आलू', imagePath: 'assets/fruitsVeges/potato.svg', isFruit: false },
  {
    name: 'Strawberry',
    hi: 'स्ट्रॉबेरी',
    imagePath: 'assets/fruitsVeges/strawberry.svg',
    isFruit: true,
  },
  { name: 'tomato', hi: 'टमाटर', imagePath: 'assets/fruitsVeges/tomato.svg', isFruit: false },
  { name: 'Watermelon', hi: 'तरबूज़', imagePath: 'assets/fruitsVeges/watermelon.svg', isFruit: true },
];
