import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { remote } from 'webdriverio';

import type { Engine, EngineTab, Viewport } from './engine';
import { installProbe } from './probe';
import { startSoundServer } from './soundServer';

/** WebKitGTK's MiniBrowser, as Debian's libwebkit2gtk installs it, or the one at MINIBROWSER_PATH. */
const miniBrowserPath = () => {
  const triplet = { x64: 'x86_64', arm64: 'aarch64' }[process.arch as string] ?? process.arch;
  return process.env.MINIBROWSER_PATH ?? `/usr/lib/${triplet}-linux-gnu/webkit2gtk-4.1/MiniBrowser`;
};

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

async function untilListening(port: number, driver: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (driver.exitCode !== null) throw new Error('WebKitWebDriver stopped at start-up');
    const ready = await fetch(`http://127.0.0.1:${port}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer');
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver (webdriverio over classic WebDriver), on a
 * virtual display of its own (xvfb-run). Its driver has no touch: taps and drags arrive as mouse
 * events, which the gesture rule for sound counts as user actions all the same. Classic WebDriver
 * has no script that runs before the page's own, so the probe goes in after each load.
 */
export async function webkitEngine(): Promise<Engine> {
  const sound = await startSoundServer();
  const port = await freePort();
  const driver = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1600x1400x24', 'WebKitWebDriver', `--port=${port}`],
    { detached: true, stdio: 'ignore', env: { ...process.env, PULSE_SERVER: sound.address } },
  );
  const stop = async () => {
    try {
      if (driver.pid) process.kill(-driver.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await sound.close();
  };
  try {
    await untilListening(port, driver);
  } catch (error) {
    await stop();
    throw error;
  }
  const sessions: WebdriverIO.Browser[] = [];
  return {
    name: 'webkit',
    limits: { touchAsMouse: true, probeAfterLoad: true, leavingHangsSession: true },
    async open(viewport: Viewport): Promise<EngineTab> {
      const browser = await remote({
        hostname: '127.0.0.1',
        port,
        logLevel: 'error',
        capabilities: {
          browserName: 'MiniBrowser',
          'wdio:enforceWebDriverClassic': true,
          'webkitgtk:browserOptions': {
            binary: miniBrowserPath(),
            args: ['--automation'],
          },
        } as WebdriverIO.Capabilities,
      });
      sessions.push(browser);
      // The window's size less the page's is the frame around it: size the window to fit, and
      // look again, since the window manager may take a moment to apply a size.
      for (let attempt = 0; attempt < 5; attempt++) {
        const [width, height] = await browser.execute(() => [innerWidth, innerHeight]);
        if (width === viewport.width && height === viewport.height) break;
        const outer = await browser.getWindowSize();
        await browser.setWindowSize(
          outer.width + viewport.width - width!,
          outer.height + viewport.height - height!,
        );
        await browser.pause(100);
      }
      const probe = () => browser.execute(installProbe);
      const mouse = () => browser.action('pointer', { parameters: { pointerType: 'mouse' } });
      return {
        errors: [],
        goto: async (url) => {
          await browser.url(url);
          await probe();
        },
        reload: async () => {
          await browser.refresh();
          await probe();
        },
        back: async () => {
          await browser.back();
          // Leaving the app loads another page; staying keeps the probe.
          await probe().catch(() => {});
        },
        url: () => browser.getUrl(),
        evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
          browser.execute(fn as never, arg) as Promise<R>,
        tap: (point) =>
          mouse()
            .move({ x: point.x, y: point.y, origin: 'viewport' })
            .down({ button: 0 })
            .pause(40)
            .up({ button: 0 })
            .perform(),
        async drag(points) {
          const [first, ...rest] = points;
          let action = mouse()
            .move({ x: first!.x, y: first!.y, origin: 'viewport' })
            .down({ button: 0 });
          for (const point of rest) {
            action = action.move({ x: point.x, y: point.y, origin: 'viewport', duration: 16 });
          }
          await action.up({ button: 0 }).perform();
        },
        type: (text) => browser.keys(text.split('')),
        screenshot: async (path) => void (await browser.saveScreenshot(path)),
        close: async () => {
          sessions.splice(sessions.indexOf(browser), 1);
          await browser.deleteSession().catch(() => {});
        },
      };
    },
    async close() {
      for (const session of sessions.splice(0)) await session.deleteSession().catch(() => {});
      await stop();
    },
  };
}
