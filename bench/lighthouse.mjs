// Lighthouse's mobile audit (slow 4G and a mid-range phone, simulated) of the
// built site, as a first-time visitor sees it, in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, median, round } from './lib.mjs';

const runs = 3;

/**
 * Runs one audit in its own browser and returns its figures. A failed launch or audit rejects, and
 * since run() doesn't catch it, the remaining audits are skipped.
 */
async function audit(baseUrl) {
  // Chromium refuses to start as root with its sandbox on, so root alone gets --no-sandbox; getuid
  // doesn't exist on Windows, hence the optional call. The launch stays outside the try because
  // there is no browser to kill until it succeeds.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    // The port ties Lighthouse to the browser launched above.
    const result = await lighthouse(baseUrl, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing or null score counts as 0.
    const score = (name) => Math.round((categories[name]?.score ?? 0) * 100);
    // Layout shift keeps three decimals because whole numbers would turn 0.043 into 0. Among the
    // failed audits, a null score is left out and exactly 0.9 passes.
    const figures = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: round(audits['largest-contentful-paint'].numericValue, 0),
      fcpMs: round(audits['first-contentful-paint'].numericValue, 0),
      tbtMs: round(audits['total-blocking-time'].numericValue, 0),
      cls: round(audits['cumulative-layout-shift'].numericValue, 3),
      failedAudits: Object.values(audits)
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 0.9 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'manual',
        )
        .map((audit) => audit.id),
    };
    console.log(
      'Lighthouse mobile: performance %s, accessibility %s, best practices %s',
      figures.performance,
      figures.accessibility,
      figures.bestPractices,
    );
    console.log(
      'LCP %s ms, FCP %s ms, TBT %s ms, CLS %s',
      figures.lcpMs,
      figures.fcpMs,
      figures.tbtMs,
      figures.cls,
    );
    if (figures.failedAudits.length)
      console.log('Audits below 0.9:', figures.failedAudits.join(', '));
    return figures;
  } finally {
    await chrome.kill();
  }
}

/** Three audits, each in a fresh browser; the figures are their medians. */
export default async function run({ baseUrl }) {
  const audits = [];
  // One after another, so the audits don't compete for the CPU and distort each other's timings.
  for (let i = 0; i < runs; i++) audits.push(await audit(baseUrl));
  // Each figure gets its own median, so the summary can mix runs: LCPs of 2100, 1900 and 2500 give
  // 2100, while TBT may come from another run.
  const mid = (key) => median(audits.map((figures) => figures[key]));
  // The failed audits are a union: one failing in a single run is still listed, once.
  const figures = {
    performance: mid('performance'),
    accessibility: mid('accessibility'),
    bestPractices: mid('bestPractices'),
    lcpMs: mid('lcpMs'),
    fcpMs: mid('fcpMs'),
    tbtMs: mid('tbtMs'),
    cls: mid('cls'),
    lcpMsEachRun: audits.map((figures) => figures.lcpMs),
    failedAudits: [...new Set(audits.flatMap((figures) => figures.failedAudits))],
  };
  console.log(
    'Lighthouse mobile (median of %s): performance %s, accessibility %s, best practices %s',
    runs,
    figures.performance,
    figures.accessibility,
    figures.bestPractices,
  );
  console.log(
    'LCP %s ms (runs: %s), FCP %s ms, TBT %s ms, CLS %s',
    figures.lcpMs,
    figures.lcpMsEachRun.join(', '),
    figures.fcpMs,
    figures.tbtMs,
    figures.cls,
  );
  if (figures.failedAudits.length)
    console.log('Audits below 0.9:', figures.failedAudits.join(', '));
  return figures;
}
