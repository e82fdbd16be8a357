// The long random-input run: 10,000 events over three seeds, each in a fresh
// profile of the built app, with the figures of every run. A seed that fails
// prints its last events; rerun it alone with MONKEY_SEED=<seed> npm run monkey.
// MONKEY_EVENTS changes the total; MONKEY_SEEDS (comma-separated) the seeds.
// MONKEY_MODE=quick runs the quick and deliberate mode instead: finger taps only, on
// controls a tap should change, 120 to 250 ms apart, failing on a tap with no effect.
import { longTaskLimitMs, runMonkey } from '../e2e/monkey/monkey.mjs';

const seeds = (process.env.MONKEY_SEEDS ?? '1,2,3').split(',').map(Number);
const quick = process.env.MONKEY_MODE === 'quick';
const totalEvents = Number(process.env.MONKEY_EVENTS ?? (quick ? 1500 : 10_000));

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const runs = [];
  try {
    for (const [index, seed] of seeds.entries()) {
      // The events split as evenly as they go; the first seeds take the remainder.
      const events =
        Math.floor(totalEvents / seeds.length) + (index < totalEvents % seeds.length ? 1 : 0);
      const report = await runMonkey({
        browser,
        baseUrl,
        seed,
        events,
        failOnTasksOverMs: longTaskLimitMs,
        quick,
        log: (line) => console.log(`  ${line}`),
      });
      runs.push(report);
      const slowest = [...report.longTasks].sort((a, b) => b.duration - a.duration)[0];
      console.log(
        `seed ${seed}: ${report.events} events in ${Math.round(report.durationMs / 1000)} s, ` +
          `${report.screens.length} screens; longest task ${report.longestTaskMs} ms, ` +
          `longest on a first load ${report.longestFirstLoadTaskMs} ms; ` +
          `live audio ${report.liveAudioAtEnd} at the end (peak ${report.peakLiveAudio}, ` +
          `${report.audioElementsCreated} made); ${report.linksOpened.length} links opened; ` +
          `${report.reentries.length} returns into the app` +
          (report.failure ? `\n${report.failure}` : ' - passed'),
      );
      if (slowest)
        console.log(`  slowest task ${Math.round(slowest.duration)} ms after ${slowest.after}`);
    }
  } finally {
    await browser.close();
  }
  const figures = {
    seeds,
    mode: quick ? 'quick and deliberate' : 'random',
    events: runs.reduce((sum, report) => sum + report.events, 0),
    failures: runs.filter((report) => report.failure).map((report) => report.failure),
    longestTaskMs: Math.max(0, ...runs.map((report) => report.longestTaskMs)),
    longestFirstLoadTaskMs: Math.max(0, ...runs.map((report) => report.longestFirstLoadTaskMs)),
    tasksOver50Ms: runs.reduce((sum, report) => sum + report.longTasks.length, 0),
    liveAudioAtEnd: Math.max(0, ...runs.map((report) => report.liveAudioAtEnd)),
    peakLiveAudio: Math.max(0, ...runs.map((report) => report.peakLiveAudio)),
    screens: [...new Set(runs.flatMap((report) => report.screens))].sort(),
    linksOpened: runs.reduce((sum, report) => sum + report.linksOpened.length, 0),
    failedResponses: [...new Set(runs.flatMap((report) => report.failedResponses))],
    seconds: Math.round(runs.reduce((sum, report) => sum + report.durationMs, 0) / 1000),
  };
  console.log(
    `monkey (${figures.mode}): ${figures.events} events over seeds ${seeds.join(', ')}, ` +
      `${figures.failures.length} failed; longest task ${figures.longestTaskMs} ms ` +
      `(first loads ${figures.longestFirstLoadTaskMs} ms); live audio at the end ` +
      `${figures.liveAudioAtEnd}, peak ${figures.peakLiveAudio}; ${figures.screens.length} screens`,
  );
  return figures;
}
