import { keptOffer } from './installOfferKept';

/**
 * The browser's offer to install the app as a home-screen app. Chromium browsers
 * make one; others (Safari, Firefox) make none, and a grown-up adds the app from
 * the browser's own menu.
 */
export interface InstallOffer {
  /** Running as an installed app, offered by the browser now, or neither. */
  state(): InstallState;
  /** Hears of every change of `state`; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
  /** Shows the browser's install dialog; true when the grown-up accepted. */
  install(): Promise<boolean>;
}

export type InstallState = 'installed' | 'offered' | 'none';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

const listeners = new Set<() => void>();
keptOffer.changed = () => listeners.forEach((listener) => listener());

const runsInstalled = () =>
  keptOffer.installed ||
  (navigator as { standalone?: boolean }).standalone === true ||
  (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches);

export const browserInstallOffer: InstallOffer = {
  state: () => (runsInstalled() ? 'installed' : keptOffer.event ? 'offered' : 'none'),
  watch(onChange) {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  async install() {
    const event = keptOffer.event as InstallPromptEvent | undefined;
    if (!event) return false;
    // The browser shows its dialog once per offer.
    keptOffer.event = undefined;
    keptOffer.changed();
    try {
      await event.prompt();
      return (await event.userChoice).outcome === 'accepted';
    } catch {
      return false;
    }
  },
};
