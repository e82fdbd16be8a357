/** One kind of shape in the shapes game. */
export interface ShapeData {
  /** The kind's display name, shown as the target. */
  readonly name: string;
  /** Asset path of the kind's vector picture. */
  readonly imagePath: string;
  /** Lower-case key; shapes and targets are matched by it. */
  readonly id: string;
}

/** The ten kinds, in table order (the game draws a position in this list). */
export const shapes: readonly ShapeData[] = [
  { name: 'Circle', imagePath: 'assets/shapes/circle.svg', id: 'circle' },
  { name: 'Square', imagePath: 'assets/shapes/square.svg', id: 'square' },
  { name: 'Triangle', imagePath: 'assets/shapes/triangle.svg', id: 'triangle' },
  { name: 'Rectangle', imagePath: 'assets/shapes/rectangle.svg', id: 'rectangle' },
  { name: 'Star', imagePath: 'assets/shapes/star.svg', id: 'star' },
  { name: 'Heart', imagePath: 'assets/shapes/heart.svg', id: 'heart' },
  { name: 'Diamond', imagePath: 'assets/shapes/diamond.svg', id: 'diamond' },
  { name: 'Pentagon', imagePath: 'assets/shapes/pentagon.svg', id: 'pentagon' },
  { name: 'Hexagon', imagePath: 'assets/shapes/hexagon.svg', id: 'hexagon' },
  { name: 'Oval', imagePath: 'assets/shapes/oval.svg', id: 'oval' },
];
