/*
 * Pins the fruits table row by row, in order: name, picture path and the flag that tells fruit
 * from vegetable.
 */
import { expect, it } from 'vitest';

import { Fruits } from './fruits';

it('holds the sixteen fruits and vegetables in order', () => {
  // Letter case counts, so 'potato' and 'tomato' must stay in lower case. A picture's file name
  // need not follow the item's name: 'Red Chilli' is drawn from chilli.svg.
  expect(Fruits.map((f) => [f.name, f.imagePath, f.isFruit])).toEqual([
    ['Apple', 'assets/fruitsVeges/apple.svg', true],
    ['Banana', 'assets/fruitsVeges/banana.svg', true],
    ['Carrot', 'assets/fruitsVeges/carrot.svg', false],
    ['Red Chilli', 'assets/fruitsVeges/chilli.svg', false],
    ['Eggplant', 'assets/fruitsVeges/eggplant.svg', false],
    ['Ginger', 'assets/fruitsVeges/ginger.svg', false],
    ['Grapes', 'assets/fruitsVeges/grapes.svg', true],
    ['Kiwi', 'assets/fruitsVeges/kiwi.svg', true],
    ['Okra', 'assets/fruitsVeges/okra.svg', false],
    ['Onion', 'assets/fruitsVeges/onion.svg', false],
    ['Orange', 'assets/fruitsVeges/orange.svg', true],
    ['Pineapple', 'assets/fruitsVeges/pineapple.svg', true],
    ['potato', 'assets/fruitsVeges/potato.svg', false],
    ['Strawberry', 'assets/fruitsVeges/strawberry.svg', true],
    ['tomato', 'assets/fruitsVeges/tomato.svg', false],
    ['Watermelon', 'assets/fruitsVeges/watermelon.svg', true],
  ]);
});
