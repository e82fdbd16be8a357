import { loadOnce } from '../../platform/loadOnce';
import type { DialogLayer, DialogRehearsal, DialogWarmUp } from './DialogLayer';

// The dialog layer (and the modal machinery under it) is loaded apart from the
// first screen: after start-up while the app is idle, or with the first
// dialog. A failed load is tried again with the next dialog.
let loaded:
  | {
      DialogLayer: typeof DialogLayer;
      DialogWarmUp: typeof DialogWarmUp;
      DialogRehearsal: typeof DialogRehearsal;
    }
  | undefined;

export const loadDialogLayer: () => Promise<void> = loadOnce(() =>
  import('./DialogLayer').then((module) => {
    loaded = module;
  }),
);

export function loadedDialogLayer(): typeof DialogLayer | undefined {
  return loaded?.DialogLayer;
}

export function loadedDialogWarmUp(): typeof DialogWarmUp | undefined {
  return loaded?.DialogWarmUp;
}

export function loadedDialogRehearsal(): typeof DialogRehearsal | undefined {
  return loaded?.DialogRehearsal;
}
