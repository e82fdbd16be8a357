import { expect, inject, it } from 'vitest';

import { runMonkey } from './monkey/monkey.mjs';
import { monkeySeed, useMonkeyBrowser } from './monkeyBrowser';

// The monkey's fault mode, in a file of its own so that it runs beside the plain run.
// A fixed seed, so a failure here repeats; MONKEY_SEED and MONKEY_FAULT_EVENTS change the run.
const seed = monkeySeed;
const browser = useMonkeyBrowser();

const faultEvents = Number(process.env.MONKEY_FAULT_EVENTS ?? 150);
const faultShares = { loads: 0.3, writes: 0.3 };

it(
  `never goes blank or stuck while ${faultShares.loads * 100} % of script downloads fail and ` +
    `${faultShares.writes * 100} % of storage writes are refused (${faultEvents} events, seed ${seed})`,
  async () => {
    const report = await runMonkey({
      browser: browser(),
      baseUrl: inject('baseUrl'),
      seed,
      events: faultEvents,
      faults: faultShares,
    });
    const injected = report.faults;
    console.log(
      `monkey fault mode, seed ${seed}: ${report.events} events in ` +
        `${Math.round(report.durationMs / 1000)} s, ${report.screens.length} screens; ` +
        `script downloads failed ${injected?.loadsFailed} of ` +
        `${(injected?.loadsFailed ?? 0) + (injected?.loadsPassed ?? 0)}, ` +
        `storage writes refused ${injected?.writesRefused} of ${injected?.writesTried}; ` +
        `longest task ${report.longestTaskMs} ms (first loads ${report.longestFirstLoadTaskMs} ms, ` +
        `${report.longTasks.length} long tasks; a 120 ms task measured as ${report.sampleTaskMs} ms)` +
        // A run that fails and passes on its retry leaves its failure only here.
        (report.failure ? `; FAILED: ${report.failure}` : ''),
    );
    expect(report.failure, report.failure).toBeUndefined();
    expect(report.events).toBe(faultEvents);
    expect(injected?.loadsFailed).toBeGreaterThan(0);
    // The storage half was put to the test, and the app told of every refused save.
    expect(injected?.writesRefused).toBeGreaterThan(0);
    expect(injected?.refusalsUnsaid).toEqual([]);
  },
  Math.max(300_000, faultEvents * 600),
);
