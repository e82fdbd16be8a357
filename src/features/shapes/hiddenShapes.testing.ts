import {
  type AreaSize,
  liesInShape,
  type PlaygroundShape,
  type Point,
  shapeCentre,
  type ShapesGameState,
  tapBoxSize,
} from './shapesGame';

/** Points spread over a shape's turned tap box, its centre among them. */
export function pointsIn(shape: PlaygroundShape, area: AreaSize, steps = 7): Point[] {
  const half = tapBoxSize(shape) / 2;
  const centre = shapeCentre(shape, area);
  const cos = Math.cos(shape.rotation);
  const sin = Math.sin(shape.rotation);
  const points: Point[] = [];
  for (let i = 0; i < steps; i++) {
    for (let j = 0; j < steps; j++) {
      // Just inside the edges, so rounding never puts a point outside.
      const u = (-1 + (2 * i) / (steps - 1)) * half * 0.98;
      const v = (-1 + (2 * j) / (steps - 1)) * half * 0.98;
      points.push({ x: centre.x + u * cos - v * sin, y: centre.y + u * sin + v * cos });
    }
  }
  return points;
}

/** The topmost shape of any kind at `point`: the one a finger sees there. */
export function topmostShapeAt(
  shapes: readonly PlaygroundShape[],
  point: Point,
  area: AreaSize,
): number | undefined {
  for (let index = shapes.length - 1; index >= 0; index--) {
    if (liesInShape(shapes[index] as PlaygroundShape, point, area)) return index;
  }
  return undefined;
}

/**
 * Shapes of the named kind that shapes of other kinds cover everywhere: with
 * "only the topmost shape takes the tap" no tap could ever remove them.
 */
export function hiddenTargetShapes(state: ShapesGameState, area: AreaSize): number[] {
  const shapes = state.playgroundShapes;
  const hidden: number[] = [];
  shapes.forEach((shape, index) => {
    if (shape.shape.id !== state.targetShape?.id) return;
    const covered = pointsIn(shape, area).every((point) => {
      const top = topmostShapeAt(shapes, point, area);
      return top !== undefined && shapes[top]?.shape.id !== shape.shape.id;
    });
    if (covered) hidden.push(index);
  });
  return hidden;
}
