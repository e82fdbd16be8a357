// Drawing board at scale: the longest main-thread task that a resize, a
// rotation, a pixel-ratio change or a theme change causes on a board holding
// 200,000 points, and the frame intervals of a continuous finger drag over a
// board of 100,000 points at 4× CPU.

/** Page side: records every main-thread task over 50 ms. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

const longestTask = (page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...window.__longTasks);
    window.__longTasks.length = 0;
    return longest;
  });

/** Long enough for a sliced repaint of 200,000 points to finish at 4× CPU. */
const settleMs = 6000;

/**
 * Applies each change in turn (the last one restores the first size) and
 * returns the longest task (0: none over 50 ms) each caused.
 */
export async function timeChanges(page, cdp, { width, height, ratio }) {
  const metrics = (w, h, scale) =>
    cdp.send('Emulation.setDeviceMetricsOverride', {
      width: w,
      height: h,
      deviceScaleFactor: scale,
      mobile: true,
    });
  const changes = [
    ['resize', () => metrics(width, height - 150, ratio)],
    ['rotation', () => metrics(height - 150, width, ratio)],
    [
      'pixelRatio',
      async () => {
        await metrics(height - 150, width, ratio + 1);
        // An emulated ratio fires no media-query change; a real zoom also resizes the window.
        await page.evaluate(() => dispatchEvent(new Event('resize')));
      },
    ],
    ['back', () => metrics(width, height, ratio)],
  ];
  const figures = {};
  await longestTask(page);
  for (const [name, change] of changes) {
    const before = await page.evaluate(() => {
      const c = document.querySelector('canvas');
      return `${c.width}x${c.height}`;
    });
    await change();
    await page.waitForTimeout(settleMs);
    const after = await page.evaluate(() => {
      const c = document.querySelector('canvas');
      return `${c.width}x${c.height}`;
    });
    if (after === before) throw new Error(`the ${name} left the canvas as it was`);
    figures[name] = Math.round(await longestTask(page));
  }
  return figures;
}

/**
 * Drags a finger across the board for `durationMs` with a touch move every
 * 8 ms (a 120 Hz touch screen) and returns the intervals between frames.
 */
export async function dragFrames(page, cdp, durationMs = 3000) {
  const box = await page.getByRole('img', { name: 'Drawing surface' }).boundingBox();
  const at = (t) => ({
    x: Math.round(box.x + box.width / 2 + (box.width / 3) * Math.sin(t / 300)),
    y: Math.round(box.y + box.height / 2 + (box.height / 4) * Math.sin(t / 470)),
  });
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__frames.length < 100_000 && !window.__framesDone) requestAnimationFrame(tick);
    };
    window.__framesDone = false;
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  const start = Date.now();
  for (let t = 0; t < durationMs; t = Date.now() - start) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(t)] });
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const times = await page.evaluate(() => {
    window.__framesDone = true;
    return window.__frames;
  });
  return times.slice(2).map((time, i) => time - times[i + 1]);
}
