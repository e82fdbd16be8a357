import type { DialogLayer } from './DialogLayer';

// The dialog layer (and the modal machinery under it) is loaded apart from the
// first screen: after start-up while the app is idle, or with the first dialog.
let loaded: typeof DialogLayer | undefined;
let loading: Promise<void> | undefined;

export function loadDialogLayer(): Promise<void> {
  return (loading ??= import('./DialogLayer').then((module) => {
    loaded = module.DialogLayer;
  }));
}

export function loadedDialogLayer(): typeof DialogLayer | undefined {
  return loaded;
}
