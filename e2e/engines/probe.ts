/**
 * What the page runs for the journeys: a probe that records page errors and what a child hears
 * (each clip as it starts playing, each device utterance as it starts), and a finder that locates
 * an element by its role and accessible name. Both are plain functions, sent to the page as they
 * are, so they may use nothing from outside their own bodies.
 */

export interface ProbeRecord {
  errors: string[];
  /** "clip assets/…" as a media file starts playing, "voice <text>" as an utterance starts. */
  heard: string[];
  /** Clips the browser would not play, with the reason. */
  refused: string[];
}

declare global {
  interface Window {
    pimloProbe?: ProbeRecord;
  }
}

/** Installs the probe once per document; later calls leave the record as it is. */
export function installProbe(): boolean {
  if (window.pimloProbe) return false;
  const record: ProbeRecord = { errors: [], heard: [], refused: [] };
  window.pimloProbe = record;
  window.addEventListener('error', (event) => record.errors.push(`error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    record.errors.push(`unhandled: ${String((event.reason as Error)?.message ?? event.reason)}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...values: unknown[]) => {
    record.errors.push(`console: ${values.map(String).join(' ')}`);
    consoleError(...values);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const started = play.call(this);
    const path = new URL(this.src, location.href).pathname;
    void started.then(
      () => record.heard.push(`clip ${path.replace(/^.*?assets\//, 'assets/')}`),
      (error: Error) =>
        record.refused.push(`${path.replace(/^.*?assets\//, 'assets/')}: ${error.name}`),
    );
    return started;
  };
  const synthesis = window.speechSynthesis as SpeechSynthesis | undefined;
  if (synthesis) {
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      utterance.addEventListener('start', () => record.heard.push(`voice ${utterance.text}`));
      speak(utterance);
    };
  }
  return true;
}

export interface Query {
  /** A role: button, dialog, heading, switch, textbox, img, group, region, navigation, list. */
  role: string;
  /** The accessible name, exactly; without it, the first element of the role. */
  name?: string;
  /** Only inside the first element of this role (and name): a dialog, a region. */
  within?: { role: string; name?: string };
}

export interface Found {
  x: number;
  y: number;
  /** The element itself is what a finger at its centre touches. */
  onTop: boolean;
  /** It had to be scrolled into view first. */
  scrolled: boolean;
  width: number;
  height: number;
  text: string;
  pressed: string | null;
  checked: string | null;
}

/**
 * The centre and state of the first visible element matching the query, scrolled into view, or
 * null. Screens below the top one are inert, so their elements never match.
 */
export function findInPage(query: Query): Found | null {
  const selectors: Record<string, string> = {
    button: 'button, [role="button"], a[href]',
    dialog: '[role="dialog"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    switch: '[role="switch"], input[type="checkbox"]',
    textbox: 'input:not([type]), input[type="text"], input[type="number"], textarea',
    img: 'img, [role="img"]',
    group: '[role="group"], fieldset',
    region: 'section[aria-label], [role="region"]',
    navigation: 'nav, [role="navigation"]',
    list: 'ul, ol, [role="list"]',
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
    }
    if (element instanceof HTMLInputElement && element.labels?.[0]) {
      return (element.labels[0].textContent ?? '').replace(/\s+/g, ' ').trim();
    }
    if (element instanceof HTMLImageElement) return element.alt;
    return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  const visible = (element: Element): boolean => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const matches = (root: ParentNode, role: string, name?: string): Element[] =>
    [...root.querySelectorAll(selectors[role] ?? role)].filter(
      (element) => visible(element) && (name === undefined || nameOf(element) === name),
    );
  let root: ParentNode = document;
  if (query.within) {
    const outer = matches(document, query.within.role, query.within.name)[0];
    if (!outer) return null;
    root = outer;
  }
  const element = matches(root, query.role, query.name)[0];
  if (!element) return null;
  const centre = () => {
    const box = element.getBoundingClientRect();
    return {
      box,
      x: Math.round(box.left + box.width / 2),
      y: Math.round(box.top + box.height / 2),
    };
  };
  // Out of view, or under a bar: brought to the middle of its scroller, with no smooth scroll.
  let { box, x, y } = centre();
  const scrolled = !element.contains(document.elementFromPoint(x, y));
  if (scrolled) {
    element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    ({ box, x, y } = centre());
  }
  return {
    x,
    y,
    scrolled,
    onTop: element.contains(document.elementFromPoint(x, y)),
    width: box.width,
    height: box.height,
    text: nameOf(element),
    pressed: element.getAttribute('aria-pressed'),
    checked:
      element instanceof HTMLInputElement
        ? String(element.checked)
        : element.getAttribute('aria-checked'),
  };
}
