// Drawing board benchmark: the cost of one pointer move on a board that
// already holds 1,000, 10,000 and 100,000 points, for the board itself and
// for a naive full repaint of the same list; the frames of a finger drag at
// 4× CPU over 100,000 points; the longest task a resize, rotation,
// pixel-ratio or theme change causes at 200,000 points; in headless Chromium.
//
// Run alone: `npm run build && node bench/drawing.mjs` (serves dist/ itself).
import { dragFrames, timeChanges, watchLongTasks } from './drawingScale.mjs';
import { returningPhoneContext, runWhenMain } from './lib.mjs';

const levels = [1_000, 10_000, 100_000];
/** Moves per timed batch on the board (one canvas flush per batch, as one frame would). */
const boardBatch = 200;
const boardBatches = 25;
/** Naive repaints timed at each level (each one a full repaint and flush, as each frame would). */
const naiveSamples = { 1_000: 40, 10_000: 15, 100_000: 5 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Installs the page-side driver: synthetic pointer strokes and a naive painter. */
function installDriver() {
  const canvas = document.querySelector('canvas');
  if (!canvas) throw new Error('no drawing surface');
  const box = canvas.getBoundingClientRect();
  const ratio = canvas.width / box.width;
  const flush = (context) => context.getImageData(0, 0, 1, 1);
  const boardContext = canvas.getContext('2d');
  // A deterministic scribble over the visible part of the surface.
  let seed = 12345;
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
  let x = box.width / 2;
  let y = 300;
  const step = () => {
    x = Math.min(box.width - 10, Math.max(10, x + (next() - 0.5) * 30));
    y = Math.min(600, Math.max(120, y + (next() - 0.5) * 30));
    return { x, y };
  };
  const pointer = (type, point) =>
    canvas.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 77,
        isPrimary: true,
        pointerType: 'touch',
        button: 0,
        clientX: box.left + point.x,
        clientY: box.top + point.y,
      }),
    );
  const pen = { color: 'rgb(0, 0, 0)', width: 5 };
  /** The same list, kept by the bench for the naive painter. */
  const points = [];
  let entries = 0;
  let inStroke = false;
  const start = () => {
    const p = step();
    pointer('pointerdown', p);
    points.push({ position: p, paint: pen });
    entries++;
    inStroke = true;
  };
  const move = () => {
    const p = step();
    pointer('pointermove', p);
    points.push({ position: p, paint: pen });
    entries++;
  };
  const end = () => {
    pointer('pointerup', { x, y });
    points.push(null);
    entries++;
    inStroke = false;
  };
  const naive = document.createElement('canvas');
  naive.width = canvas.width;
  naive.height = canvas.height;
  const naiveContext = naive.getContext('2d');
  /** The painting rule over the whole list, from a cleared canvas. */
  const paintEverything = () => {
    const c = naiveContext;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, naive.width, naive.height);
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.lineCap = 'round';
    let current;
    for (let i = 0; i < points.length - 1; i++) {
      const point = points[i];
      if (!point) continue;
      if (point.paint !== current) {
        current = point.paint;
        c.strokeStyle = c.fillStyle = current.color;
        c.lineWidth = current.width;
      }
      const following = points[i + 1];
      c.beginPath();
      if (following) {
        c.moveTo(point.position.x, point.position.y);
        c.lineTo(following.position.x, following.position.y);
        c.stroke();
      } else {
        c.arc(point.position.x, point.position.y, current.width / 2, 0, 2 * Math.PI);
        c.fill();
      }
    }
  };
  window.__drawingBench = {
    /** Draws strokes of up to 1,000 samples until the list holds `target` entries. */
    fillTo(target) {
      while (entries < target) {
        if (!inStroke) start();
        else if (entries % 1000 === 999 || entries === target - 1) end();
        else move();
      }
      if (inStroke) end();
      flush(boardContext);
      return entries;
    },
    /** Milliseconds per move on the board, one median over batches of moves. */
    timeBoard(batch, batches) {
      const perMove = [];
      start();
      for (let b = 0; b < batches; b++) {
        const t0 = performance.now();
        for (let k = 0; k < batch; k++) move();
        flush(boardContext);
        perMove.push((performance.now() - t0) / batch);
      }
      end();
      return perMove;
    },
    /** Milliseconds per naive full repaint of the list as it stands. */
    timeNaive(samples) {
      const times = [];
      for (let s = 0; s < samples; s++) {
        const t0 = performance.now();
        paintEverything();
        flush(naiveContext);
        times.push(performance.now() - t0);
      }
      return times;
    },
    entries: () => entries,
    /** Whether the board's canvas shows the pen where the last stroke ended. */
    boardShowsLastPoint() {
      // The board puts a new canvas on screen after a change of size or ratio.
      const shown = document.querySelector('canvas');
      const ratio = shown.width / shown.getBoundingClientRect().width;
      const alpha = shown
        .getContext('2d')
        .getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1);
      return alpha.data[3] === 255;
    },
    /** Drops the bench's own copy of the list, so the heap shows the board alone. */
    forgetCopy() {
      points.length = 0;
    },
  };
  return { width: canvas.width, height: canvas.height, ratio };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium();
  try {
    const context = await returningPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Explore', exact: true })
      .click();
    await page
      .getByRole('region', { name: 'Explore', exact: true })
      .getByRole('button', { name: 'Drawing Board', exact: true })
      .click();
    await page.getByRole('img', { name: 'Drawing surface' }).waitFor();
    await page.waitForTimeout(500); // let the page transition finish
    const cdp = await context.newCDPSession(page);
    const surface = await page.evaluate(installDriver);
    const heapBefore = await heapUsed(cdp);

    const board = {};
    const naive = {};
    // Warm up the code paths once before timing.
    await page.evaluate((n) => window.__drawingBench.timeBoard(n, 3), boardBatch);
    for (const level of levels) {
      await page.evaluate((n) => window.__drawingBench.fillTo(n), level);
      board[level] = median(
        await page.evaluate(
          ([n, b]) => window.__drawingBench.timeBoard(n, b),
          [boardBatch, boardBatches],
        ),
      );
      naive[level] = median(
        await page.evaluate((n) => window.__drawingBench.timeNaive(n), naiveSamples[level]),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await dragFrames(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.evaluate((n) => window.__drawingBench.fillTo(n), 200_000);
    await page.evaluate(watchLongTasks);
    const changes = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      changes[`cpu${rate}x`] = await timeChanges(page, cdp, {
        width: 390,
        height: 844,
        ratio: 2,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The sharp repaint after the last change has finished once the last point is back.
    const boardPainted = await page
      .waitForFunction(() => window.__drawingBench.boardShowsLastPoint(), null, { timeout: 60_000 })
      .then(
        () => true,
        () => false,
      );
    const entries = await page.evaluate(() => window.__drawingBench.entries());
    await page.evaluate(() => window.__drawingBench.forgetCopy());
    const heapAfter = await heapUsed(cdp);

    const figures = {
      canvas: `${surface.width}x${surface.height} device px (ratio ${surface.ratio})`,
      boardMsPerMove: board,
      naiveMsPerMove: naive,
      growth100kOver1k: board[100_000] / board[1_000],
      naiveOverBoardAt100k: naive[100_000] / board[100_000],
      entriesAtEnd: entries,
      boardPainted,
      heapBeforeMB: heapBefore / 2 ** 20,
      heapAfter100kMB: heapAfter / 2 ** 20,
      dragAt4xOver100k: frameFigures(frames),
      longestTaskOfChangeAt200kMs: changes,
      goals: {
        flat: board[100_000] <= 1.5 * board[1_000],
        cheaperThanNaive: naive[100_000] >= 20 * board[100_000],
        dragFrames: frameFigures(frames).onTimeShare >= 0.95,
        changesWithoutLongTask: Object.values(changes).every((byChange) =>
          Object.values(byChange).every((longest) => longest <= 50),
        ),
      },
    };
    printTable(figures);
    return figures;
  } finally {
    await browser.close();
  }
}

/**
 * Frame intervals of the drag: a frame is on time when it follows the one
 * before within one 60 Hz period (16.7 ms, with 2 ms for the clock's jitter),
 * i.e. no frame was dropped.
 */
function frameFigures(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const onTime = intervals.filter((interval) => interval <= 16.7 + 2).length;
  return {
    frames: intervals.length,
    onTimeShare: Number((onTime / intervals.length).toFixed(3)),
    p95IntervalMs: Number((sorted[Math.floor(0.95 * (sorted.length - 1))] ?? 0).toFixed(1)),
    longestIntervalMs: Number((sorted[sorted.length - 1] ?? 0).toFixed(1)),
  };
}

function printTable(f) {
  const ms = (value) => `${value.toFixed(4)} ms`;
  console.log(`\nDrawing board, cost per pointer move (median), canvas ${f.canvas}`);
  console.log('points already drawn | board        | naive full repaint | naive / board');
  for (const level of levels) {
    const row = [
      String(level).padStart(20),
      ms(f.boardMsPerMove[level]).padStart(12),
      ms(f.naiveMsPerMove[level]).padStart(18),
      `${(f.naiveMsPerMove[level] / f.boardMsPerMove[level]).toFixed(1)}x`.padStart(13),
    ];
    console.log(row.join(' | '));
  }
  console.log(
    `board at 100k / at 1k: ${f.growth100kOver1k.toFixed(2)} (goal <= 1.5: ${f.goals.flat ? 'met' : 'MISSED'})`,
  );
  console.log(
    `naive / board at 100k: ${f.naiveOverBoardAt100k.toFixed(1)} (goal >= 20: ${f.goals.cheaperThanNaive ? 'met' : 'MISSED'})`,
  );
  const drag = f.dragAt4xOver100k;
  console.log(
    `drag at 4× CPU over 100k points: ${(100 * drag.onTimeShare).toFixed(1)} % of ${drag.frames} frames on time, p95 interval ${drag.p95IntervalMs} ms, longest ${drag.longestIntervalMs} ms (goal >= 95 %: ${f.goals.dragFrames ? 'met' : 'MISSED'})`,
  );
  console.log(
    `longest task of a change at 200k points (ms, 0 = none over 50): ${JSON.stringify(f.longestTaskOfChangeAt200kMs)} (goal <= 50: ${f.goals.changesWithoutLongTask ? 'met' : 'MISSED'})`,
  );
  console.log(
    `board canvas shows the last stroke: ${f.boardPainted ? 'yes' : 'NO'}; JS heap: ${f.heapBeforeMB.toFixed(1)} MB before drawing, ${f.heapAfter100kMB.toFixed(1)} MB after ${f.entriesAtEnd} entries\n`,
  );
}

await runWhenMain(import.meta.url, run);
