/**
 * The browser's offer to install the app, kept from start-up: Chromium browsers
 * announce it with `beforeinstallprompt`, usually soon after the page loads, long
 * before the grown-ups' page (and the code that uses the offer) is opened.
 */
export const keptOffer: { event?: Event; installed: boolean; changed(): void } = {
  installed: false,
  changed() {},
};

/** Starts keeping the offer; run once at start-up. */
export function keepInstallOffer(): void {
  addEventListener('beforeinstallprompt', (event) => {
    // No banner of the browser's own, which a child could tap: a grown-up installs.
    event.preventDefault();
    keptOffer.event = event;
    keptOffer.changed();
  });
  addEventListener('appinstalled', () => {
    keptOffer.event = undefined;
    keptOffer.installed = true;
    keptOffer.changed();
  });
}
