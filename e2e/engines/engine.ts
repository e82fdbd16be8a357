/**
 * One browser engine, as the cross-engine journeys see it: a few plain actions that every
 * driver can do (Chromium through playwright-core, Firefox over WebDriver BiDi, WebKitGTK over
 * classic WebDriver). Everything else a journey needs it asks of the page itself, so a journey
 * reads the same in every engine.
 */
export interface Engine {
  readonly name: EngineName;
  /** What this engine's driver cannot do as a phone would; the journeys step around these. */
  readonly limits: EngineLimits;
  /** A fresh profile (empty storage, no worker) with one tab. */
  open(viewport: Viewport): Promise<EngineTab>;
  close(): Promise<void>;
}

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface EngineLimits {
  /** Touch arrives as mouse events (pointerType "mouse"), not as touch events. */
  touchAsMouse: boolean;
  /** The probe can only be put in after a page has loaded (no script before the page's own). */
  probeAfterLoad: boolean;
  /**
   * The driver's session stops answering once a back press has left the site for the
   * window's first, empty page, so a journey cannot follow the tab out of the app.
   */
  leavingHangsSession?: boolean;
}

export interface Viewport {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface EngineTab {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's back, as the system back button gives it. */
  back(): Promise<void>;
  url(): Promise<string>;
  /** Runs `fn` in the page with one serialisable argument and returns its (awaited) result. */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** A finger tap at a point of the viewport (a mouse click where the engine has no touch). */
  tap(point: Point): Promise<void>;
  /** A finger drag through the points, the first one pressed and the last one lifted. */
  drag(points: Point[]): Promise<void>;
  /** Types text into whatever has the focus. */
  type(text: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  /** Page errors the driver itself saw (the probe records the others). */
  readonly errors: string[];
  /** Ends the profile. */
  close(): Promise<void>;
}
