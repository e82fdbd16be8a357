// How long a screen takes to be fully drawn on a cheap phone: from the tap on a
// home card, explore card, drawer entry or list item to the moment the new
// screen has finished its entrance and every picture in view has been painted
// (Element Timing gives each picture's paint time), at 1× and 4× CPU.
//
// Run alone: `npm run build && node bench/screenOpen.mjs` (serves dist/ itself);
// SCREEN_OPEN_GROUPS=home,popup and SCREEN_OPEN_RATES=4 narrow it while working.
import { median, returningPhoneContext, round, runWhenMain } from './lib.mjs';

const homeCards = [
  'ALPHABETS',
  'NUMBERS',
  'ANIMALS',
  'BODY PARTS',
  'BIRDS',
  'COLOURS',
  'FLOWERS',
  'FRUITS & VEGETABLES',
];
const exploreCards = [
  'Quiz',
  'A-Z',
  'Number',
  'Animals',
  'Birds',
  'Colors',
  'Body Parts',
  'Shapes',
  'Solar System',
  'Flowers',
  'Fruits & Vegetables',
  'Seasons',
  'Occupations',
  'Drawing Board',
];
const drawerEntries = [
  'A - Z',
  'Animals',
  'Birds',
  'Seasons',
  'Shapes',
  'Body parts',
  'Occupations',
  'Solar System',
  'Colours',
  'Flowers',
  'Drawing Board',
];
/** Popups: the home card of their screen and the list item that opens them. */
const popups = [
  { name: 'alphabet', card: 'ALPHABETS', item: 'A Apple' },
  { name: 'number', card: 'NUMBERS', item: '1 one' },
  { name: 'animal', card: 'ANIMALS', item: 'Cat' },
  { name: 'season', explore: 'Seasons', item: 'Spring' },
];
/** The wait after a tap and the fade that the screens prescribe, and the margin allowed beyond. */
const prescribedMs = 600;
const screenGoalMs = prescribedMs + 150;
const popupGoalMs = 150;
const idleMs = 1500;
const rates = (process.env.SCREEN_OPEN_RATES ?? '1,4').split(',').map(Number);
/** SCREEN_OPEN_ONLY=ALPHABETS,ANIMALS times only those home cards. */
const only = (card) =>
  !process.env.SCREEN_OPEN_ONLY || process.env.SCREEN_OPEN_ONLY.split(',').includes(card);
const groups = (process.env.SCREEN_OPEN_GROUPS ?? 'home,explore,drawer,popup').split(',');

/**
 * Page-side probe. Armed before a tap, it notes the time of the tap's pointer
 * up and starts watching the page's frames from there, so that the figure is
 * the page's own and does not wait for the test driver to hear of the tap.
 */
function installProbe() {
  const state = { armed: undefined, tap: 0, drawn: undefined };
  window.__open = state;
  addEventListener(
    'pointerup',
    () => {
      const options = state.armed;
      if (!options) return;
      state.armed = undefined;
      state.tap = performance.now();
      state.drawn = whenDrawn(state, options);
    },
    true,
  );

  /**
   * Resolves, in the page, to the milliseconds from the last tap to the end of
   * the first frame in which the screen or popup it opened is fully drawn: its
   * entrance finished (popups: present), and every picture in view loaded,
   * decoded and painted. `before` is the count of pages before the tap.
   */
  async function whenDrawn(state, { before, popup }) {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    /** Resolves after the rendering of the next frame (a message posted from its callback). */
    const afterNextFrame = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        }),
      );
    const topLayer = () => {
      if (popup) return document.querySelector('[role="dialog"]');
      const pages = document.querySelectorAll(
        '.pimlo-page:not(.pimlo-leaving):not(.pimlo-prepared)',
      );
      if (pages.length <= before) return null;
      const top = pages[pages.length - 1];
      if (!top.querySelector('header, h1, canvas')) return null;
      const entering = top.getAnimations().some((animation) => animation.playState !== 'finished');
      return entering ? null : top;
    };
    const picturesInView = (top) =>
      [...top.querySelectorAll('img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      });
    const deadline = performance.now() + 15_000;
    while (performance.now() < deadline) {
      const top = topLayer();
      const pictures = top ? picturesInView(top) : [];
      if (top && pictures.every((image) => image.complete)) {
        // A picture that failed to load shows its text instead: nothing to decode.
        await Promise.all(pictures.map((image) => image.decode().catch(() => {})));
        const again = topLayer();
        if (again === top && picturesInView(top).length === pictures.length) {
          await afterNextFrame();
          return performance.now() - state.tap;
        }
      }
      await nextFrame();
    }
    throw new Error('the screen was not fully drawn within 15 s');
  }
}

async function backToMain(page) {
  for (let i = 0; i < 4; i++) {
    const pages = await page.locator('.pimlo-page:not(.pimlo-prepared)').count();
    const dialogs = await page.locator('[role="dialog"]').count();
    if (pages <= 1 && dialogs === 0) return;
    await page.goBack();
    await page.waitForTimeout(500);
  }
}

async function selectTab(page, name) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name, exact: true })
    .click();
  await page.waitForTimeout(500);
}

/** Taps `target` after the screen has idled and resolves to the milliseconds until fully drawn. */
async function timeOpen(page, target, { popup = false } = {}) {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(idleMs);
  const before = await page.locator('.pimlo-page:not(.pimlo-leaving):not(.pimlo-prepared)').count();
  await page.evaluate(
    (options) => {
      window.__open.armed = options;
      window.__open.drawn = undefined;
    },
    { before, popup },
  );
  await target.tap();
  return round(
    await page.evaluate(() => {
      if (!window.__open.drawn) throw new Error('the tap did not reach the page');
      return window.__open.drawn;
    }),
  );
}

async function measureAt(browser, baseUrl, rate) {
  const context = await returningPhoneContext(browser);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const figures = { home: {}, explore: {}, drawer: {}, popup: {} };
  try {
    for (const card of groups.includes('home') ? homeCards.filter(only) : []) {
      await backToMain(page);
      await selectTab(page, 'Home');
      figures.home[card] = await timeOpen(
        page,
        page.getByRole('button', { name: card, exact: true }),
      );
    }
    for (const card of groups.includes('explore') ? exploreCards : []) {
      await backToMain(page);
      await selectTab(page, 'Explore');
      const region = page.getByRole('region', { name: 'Explore', exact: true });
      figures.explore[card] = await timeOpen(
        page,
        region.getByRole('button', { name: card, exact: true }),
      );
    }
    for (const entry of groups.includes('drawer') ? drawerEntries : []) {
      await backToMain(page);
      await selectTab(page, 'Home');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const menu = page.getByRole('navigation', { name: 'Menu' });
      figures.drawer[entry] = await timeOpen(
        page,
        menu.getByRole('button', { name: entry, exact: true }),
      );
    }
    for (const { name, card, explore, item } of groups.includes('popup') ? popups : []) {
      await backToMain(page);
      if (card) {
        await selectTab(page, 'Home');
        await page.getByRole('button', { name: card, exact: true }).click();
      } else {
        await selectTab(page, 'Explore');
        await page
          .getByRole('region', { name: 'Explore', exact: true })
          .getByRole('button', { name: explore, exact: true })
          .click();
      }
      await page.waitForTimeout(700);
      const button = page
        .locator('.pimlo-page')
        .last()
        .getByRole('button', { name: item, exact: true });
      figures.popup[name] = await timeOpen(page, button, { popup: true });
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await context.close();
  }
  return figures;
}

const worst = (group) => Math.max(...Object.values(group));

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium();
  const result = {};
  try {
    for (const rate of rates) {
      const figures = await measureAt(browser, baseUrl, rate);
      const screens = [figures.home, figures.explore, figures.drawer].flatMap(Object.values);
      result[`cpu${rate}x`] = {
        ...figures,
        screenMedianMs: round(median(screens)),
        screenWorstMs: worst({ ...screens }),
        popupWorstMs: worst(figures.popup),
      };
      console.log(`\nScreen fully drawn after the tap, ${rate}× CPU (ms):`);
      for (const group of ['home', 'explore', 'drawer', 'popup']) {
        console.log(`  ${group.padEnd(8)} ${JSON.stringify(figures[group])}`);
      }
      console.log(
        `  screens: median ${result[`cpu${rate}x`].screenMedianMs}, worst ${result[`cpu${rate}x`].screenWorstMs}; popups: worst ${result[`cpu${rate}x`].popupWorstMs}`,
      );
    }
  } finally {
    await browser.close();
  }
  const at4 = result.cpu4x;
  result.goals = {
    screenOpenAt4xMs: screenGoalMs,
    popupOpenAt4xMs: popupGoalMs,
    screensMet: at4.screenWorstMs <= screenGoalMs,
    popupsMet: at4.popupWorstMs <= popupGoalMs,
  };
  console.log(
    `Goals at 4×: every screen <= ${screenGoalMs} ms: ${result.goals.screensMet ? 'met' : 'MISSED'}; every popup <= ${popupGoalMs} ms: ${result.goals.popupsMet ? 'met' : 'MISSED'}`,
  );
  return result;
}

await runWhenMain(import.meta.url, run);
