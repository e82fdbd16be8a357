// The page's outline in index.html (the welcome page a new visitor sees) is
// painted first, with its picture; the app's code is fetched after that, so
// the first thing on screen never waits for the code.
let started = false;

function startApp(): void {
  if (started) return;
  started = true;
  void import('./app/start').then((module) => module.start());
}

// Two frames: the second begins only once the first, with the picture, is on screen.
const afterNextPaint = () => requestAnimationFrame(() => requestAnimationFrame(startApp));
if (document.readyState === 'complete') afterNextPaint();
else window.addEventListener('load', afterNextPaint, { once: true });
// A slow picture, or a hidden tab that paints no frames, does not hold the app back.
setTimeout(startApp, 1500);
