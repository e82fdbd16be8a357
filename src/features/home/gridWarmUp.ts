import { createStore } from '../../lib/store';

/**
 * True once the letter and number grids' code is loaded and not yet warmed up:
 * the home page then draws `ItemGridWarmUp` once, while it idles.
 */
export const gridWarmUpWanted = createStore(false);

export const gridWarmedUp = () => gridWarmUpWanted.setState(false);
