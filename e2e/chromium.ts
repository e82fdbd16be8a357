import type { Browser } from 'playwright-core';

import { launchChromium as launchWith } from '../bench/lib.mjs';

export { findChromium } from '../bench/lib.mjs';

/** Headless Chromium for the journeys: no outside traffic, sounds may start without a tap. */
export function launchChromium(): Promise<Browser> {
  return launchWith(['--autoplay-policy=no-user-gesture-required']);
}
