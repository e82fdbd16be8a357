import { bodyParts } from '../../content/bodyParts';
import type { SecondLanguageNames } from '../../content/languages';
import { getCardColor } from '../../lib/appFunctions';

/** One card of the body parts stack. */
export interface PartsPageCard extends SecondLanguageNames {
  /** Shown, spoken, the description's key and the picture's file stem. */
  readonly name: string;
  /** Background, 0xAARRGGBB. */
  readonly color: number;
}

/** The thirty cards, each in the colour of its position. */
export function generateCards(): PartsPageCard[] {
  return bodyParts.map((part, index) => ({ ...part, color: getCardColor(index) }));
}

/** What the screen shows below the stack, kept in step with the stack. */
export interface PartsScreenState {
  readonly topIndex: number;
  /** The cards that were on top before each swipe not undone, oldest first. */
  readonly swipeHistory: readonly number[];
}

export const initialPartsScreen: PartsScreenState = { topIndex: 0, swipeHistory: [] };

/** A completed swipe: remember the old top, show the new one (0 if the stack has none). */
export function afterSwipe(state: PartsScreenState, currentIndex: number | null): PartsScreenState {
  return { topIndex: currentIndex ?? 0, swipeHistory: [...state.swipeHistory, state.topIndex] };
}

/** An undo: the last remembered top comes back; with nothing remembered, nothing changes. */
export function afterUndo(state: PartsScreenState): PartsScreenState {
  const last = state.swipeHistory.at(-1);
  if (last === undefined) return state;
  return { topIndex: last, swipeHistory: state.swipeHistory.slice(0, -1) };
}
