import { type ShapeData, shapes as shapeTable } from '../../content/shapes';
import type { RandomSource } from '../../platform/random';

/** One shape lying on the play area. */
export interface PlaygroundShape {
  /** Its kind, shared with the table. */
  readonly shape: ShapeData;
  /** Top-left corner as fractions of the play area's width and height, each in [0, 0.8). */
  readonly position: { readonly x: number; readonly y: number };
  /** Width and height of its square picture box, in CSS pixels, in [40, 70). */
  readonly size: number;
  /** Angle in radians, in [0, 2π), about the box's centre. */
  readonly rotation: number;
}

export interface ShapesGameState {
  /** The shapes still on the play area, in drawing order (later ones on top). */
  readonly playgroundShapes: readonly PlaygroundShape[];
  /** The kind to find now; absent before the first game and after the win. */
  readonly targetShape: ShapeData | undefined;
  /** Shapes of the target kind still on the area; at least 1 while a game runs. */
  readonly remainingCount: number;
  readonly gameWon: boolean;
}

/** Positions are drawn below this fraction of the play area. */
const positionRange = 0.8;

export const initialShapesGame: ShapesGameState = {
  playgroundShapes: [],
  targetShape: undefined,
  remainingCount: 0,
  gameWon: false,
};

/**
 * Fills the play area anew with 20 to 30 random shapes and picks the first
 * target. Draws, in order: the count, then per shape its kind, x, y, size and rotation.
 */
export function newGame(
  random: RandomSource,
  table: readonly ShapeData[] = shapeTable,
): ShapesGameState {
  const count = random.nextInt(11) + 20;
  const playgroundShapes: PlaygroundShape[] = [];
  for (let k = 0; k < count; k++) {
    const shape = table[random.nextInt(table.length)] as ShapeData;
    const x = random.nextDouble() * positionRange;
    const y = random.nextDouble() * positionRange;
    const size = 40 + random.nextDouble() * 30;
    const rotation = random.nextDouble() * 2 * Math.PI;
    playgroundShapes.push({ shape, position: { x, y }, size, rotation });
  }
  return selectNextTarget({ ...initialShapesGame, playgroundShapes }, random, table);
}

/**
 * Picks the next target uniformly among the kinds still on the area (in order
 * of first appearance), or declares the win when the area is empty.
 */
export function selectNextTarget(
  state: ShapesGameState,
  random: RandomSource,
  table: readonly ShapeData[] = shapeTable,
): ShapesGameState {
  const { playgroundShapes } = state;
  if (playgroundShapes.length === 0) {
    return { ...state, targetShape: undefined, remainingCount: 0, gameWon: true };
  }
  const kinds: string[] = [];
  for (const { shape } of playgroundShapes) {
    if (!kinds.includes(shape.id)) kinds.push(shape.id);
  }
  const id = kinds[random.nextInt(kinds.length)] as string;
  const targetShape = table.find((kind) => kind.id === id) ?? playgroundShapes[0]?.shape;
  const remainingCount = playgroundShapes.filter(({ shape }) => shape.id === id).length;
  return { ...state, targetShape, remainingCount };
}

/**
 * A tap on the shape at `index`: a shape of the target kind leaves the area;
 * any other tap changes nothing (the same state comes back).
 */
export function tapShape(
  state: ShapesGameState,
  index: number,
  random: RandomSource,
  table: readonly ShapeData[] = shapeTable,
): ShapesGameState {
  const tapped = state.playgroundShapes[index];
  if (!tapped || !state.targetShape || tapped.shape.id !== state.targetShape.id) return state;
  const next: ShapesGameState = {
    ...state,
    playgroundShapes: state.playgroundShapes.filter((_, k) => k !== index),
    remainingCount: state.remainingCount - 1,
  };
  return next.remainingCount > 0 ? next : selectNextTarget(next, random, table);
}

/**
 * Where a shape's tap box of `box` pixels starts along one side of the play area, as
 * `inset + (area − box − 2·inset) · spread` pixels. The drawn fraction is spread over the
 * room the box leaves, and the inset keeps a turned box's corners (up to √2 times as wide)
 * inside too, so no shape is cut off at an edge, however small the area.
 */
export function boxPlacement(fraction: number, box: number): { inset: number; spread: number } {
  return { inset: (box * (Math.SQRT2 - 1)) / 2, spread: fraction / positionRange };
}

/** The smallest box that takes a finger's tap; a smaller shape is drawn centred in it. */
export const minimumTapSize = 48;

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The side of a shape's tap box: its picture box (its size times `scale`, which grows the
 * shapes on a large screen), grown to a finger's size round its centre.
 */
export function tapBoxSize(shape: PlaygroundShape, scale = 1): number {
  return Math.max(shape.size * scale, minimumTapSize);
}

/** The centre of a shape's tap box, in CSS pixels from the play area's top-left corner. */
export function shapeCentre(shape: PlaygroundShape, area: AreaSize, scale = 1): Point {
  const box = tapBoxSize(shape, scale);
  const along = (fraction: number, side: number) => {
    const { inset, spread } = boxPlacement(fraction, box);
    return inset + (side - box - 2 * inset) * spread + box / 2;
  };
  return { x: along(shape.position.x, area.width), y: along(shape.position.y, area.height) };
}

/**
 * Whether `point` (in CSS pixels from the play area's top-left corner) lies in
 * the shape's tap box, turned with the shape about its centre.
 */
export function liesInShape(
  shape: PlaygroundShape,
  point: Point,
  area: AreaSize,
  scale = 1,
): boolean {
  const centre = shapeCentre(shape, area, scale);
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  // Turn the point back by the shape's angle, into the box's own axes.
  const cos = Math.cos(shape.rotation);
  const sin = Math.sin(shape.rotation);
  const half = tapBoxSize(shape, scale) / 2;
  return Math.abs(dx * cos + dy * sin) <= half && Math.abs(-dx * sin + dy * cos) <= half;
}

/**
 * The shape a tap at `point` takes: the topmost shape of the named kind whose
 * box holds the point, even when shapes of other kinds lie over it, so no
 * shape of the named kind can be hidden out of reach. Undefined when none lies
 * there (the tap then does nothing).
 */
export function targetShapeAt(
  state: ShapesGameState,
  point: Point,
  area: AreaSize,
  scale = 1,
): number | undefined {
  const target = state.targetShape?.id;
  if (target === undefined) return undefined;
  for (let index = state.playgroundShapes.length - 1; index >= 0; index--) {
    const shape = state.playgroundShapes[index] as PlaygroundShape;
    if (shape.shape.id === target && liesInShape(shape, point, area, scale)) return index;
  }
  return undefined;
}

/**
 * The shape a tap at `point` finds wrong: when no shape of the named kind takes
 * the tap, the topmost shape of another kind whose box holds the point, which
 * shakes to say "not this one". Undefined when the tap takes a shape, or meets none.
 */
export function wrongShapeAt(
  state: ShapesGameState,
  point: Point,
  area: AreaSize,
  scale = 1,
): number | undefined {
  if (state.targetShape === undefined) return undefined;
  if (targetShapeAt(state, point, area, scale) !== undefined) return undefined;
  for (let index = state.playgroundShapes.length - 1; index >= 0; index--) {
    const shape = state.playgroundShapes[index] as PlaygroundShape;
    if (liesInShape(shape, point, area, scale)) return index;
  }
  return undefined;
}
