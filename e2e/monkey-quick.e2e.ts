import { expect, inject, it } from 'vitest';

import { runMonkey } from './monkey/monkey.mjs';
import { monkeySeed, useMonkeyBrowser } from './monkeyBrowser';

// A fixed seed, so a failure here repeats; MONKEY_SEED and MONKEY_QUICK_TAPS change the run.
const seed = monkeySeed;
const browser = useMonkeyBrowser();

// A quick child who means every tap: on controls a tap should change, 120 to 250 ms apart.
const quickTaps = Number(process.env.MONKEY_QUICK_TAPS ?? 100);

it(
  `quick and deliberate: each of ${quickTaps} taps on an enabled control has an effect (seed ${seed})`,
  async () => {
    const report = await runMonkey({
      browser: browser(),
      baseUrl: inject('baseUrl'),
      seed,
      events: quickTaps,
      quick: true,
    });
    console.log(
      `quick monkey seed ${seed}: ${report.events} taps in ${Math.round(report.durationMs / 1000)} s, ` +
        `${report.screens.length} screens` +
        (report.failure ? `; FAILED: ${report.failure}` : ''),
    );
    expect(report.failure, report.failure).toBeUndefined();
    expect(report.events).toBe(quickTaps);
  },
  Math.max(300_000, quickTaps * 1500),
);
