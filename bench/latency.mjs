// How long a screen switch takes: from a tap on a home card to the first frame
// that shows the new screen, less the 300 ms the card waits on purpose.
import { homeHeading, homeHeadings as cards } from '../e2e/moduleNames.ts';
import { median, returningPhoneContext, round } from './lib.mjs';

const cardDelayMs = 300;

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium();
  try {
    // At the pixel ratio its earlier figures were taken at.
    const context = await returningPhoneContext(browser, { deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: homeHeading('/animals') }).waitFor();
    const firstVisit = [];
    const repeatVisit = [];
    for (const round of [firstVisit, repeatVisit]) {
      for (const card of cards) {
        const button = page.getByRole('button', { name: card, exact: true });
        await button.scrollIntoViewIfNeeded();
        await page.evaluate(() => {
          const state = { tap: 0, frame: 0 };
          window.__switch = state;
          const before = document.querySelectorAll('.pimlo-page:not(.pimlo-prepared)').length;
          addEventListener('pointerup', () => (state.tap = performance.now()), {
            once: true,
            capture: true,
          });
          const observer = new MutationObserver(() => {
            const pages = document.querySelectorAll('.pimlo-page:not(.pimlo-prepared)');
            const top = pages[pages.length - 1];
            // The new screen counts once its own content (a title bar) is in place.
            if (pages.length > before && top?.querySelector('header, h1')) {
              observer.disconnect();
              requestAnimationFrame((time) => (state.frame = time));
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
        await button.tap();
        await page.waitForFunction(() => window.__switch.frame > 0);
        const { tap, frame } = await page.evaluate(() => window.__switch);
        round.push(frame - tap - cardDelayMs);
        await page.waitForTimeout(350);
        await page.goBack();
        await page.waitForTimeout(450);
      }
    }
    const figures = {
      firstOpenMedianMs: round(median(firstVisit)),
      firstOpenMaxMs: round(Math.max(...firstVisit)),
      repeatOpenMedianMs: round(median(repeatVisit)),
      repeatOpenMaxMs: round(Math.max(...repeatVisit)),
    };
    console.log(
      'Screen switch after the 300 ms card delay: first open median %s ms (max %s), again median %s ms (max %s)',
      figures.firstOpenMedianMs,
      figures.firstOpenMaxMs,
      figures.repeatOpenMedianMs,
      figures.repeatOpenMaxMs,
    );
    return figures;
  } finally {
    await browser.close();
  }
}
