import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import { launchChromium } from './chromium';

/** A fixed seed, so a failure repeats; MONKEY_SEED changes it. */
export const monkeySeed = Number(process.env.MONKEY_SEED ?? 20240601);

/** One Chromium for a monkey file's runs: the returned function gives it once launched. */
export function useMonkeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The monkey browser is not launched yet');
    return browser;
  };
}
