/*
 * Compares the pictures that the app names with the pictures that are shipped, in both directions.
 * Paths are gathered from the content modules, the body part names and a hand-kept list, then
 * brought to one spelling so that they match the keys of the files loaded from the public folder.
 * Each named file is then checked by its content, not just its extension. Further tests check that
 * two GIFs are animated, that the quiz answers agree with recorded counts, and that the GIF frame
 * counter itself works on tiny hand-made files.
 */
import { describe, expect, it } from 'vitest';

import { AssetsPath } from './assetsPath';
import { bodyPartNames } from './bodyParts';
import { ques } from './quizQuestions';

// Every content table (each module of this folder), read as data: any text in them that
// starts with "assets/" or "./assets/" is a path the app will load.
const tables = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], {
  eager: true,
});

// Pictures named by the screens themselves rather than by a table.
const screenPictures = [
  'assets/images/studying.png',
  'assets/images/dp.png',
  'assets/images/git.svg',
  'assets/images/github.svg',
  'assets/images/email.svg',
  'assets/images/linkedin.svg',
  'assets/images/instagram.svg',
];

// The shipped pictures, by path under public/: vector drawings as text, rasters as bytes.
const byPublicPath = <T>(files: Record<string, T>) =>
  Object.fromEntries(
    Object.entries(files).map(([path, value]) => [path.replace(/^\/public\//, ''), value]),
  );
/**
 * Keys lose their leading `/public/`, so `/public/assets/images/dp.png` becomes
 * `assets/images/dp.png`, the spelling the tables use.
 */
const svgFiles: Record<string, string> = byPublicPath(
  import.meta.glob<string>('/public/assets/**/*.svg', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
const rasterFiles: Record<string, string> = byPublicPath(
  import.meta.glob<string>('/public/assets/**/*.{png,jpg,jpeg,gif}', {
    query: '?inline',
    import: 'default',
    eager: true,
  }),
);
/**
 * The glob gives a record keyed by path, so its first value is the parsed JSON. If the file is
 * absent this is undefined, and the counting test then reports each picture as a mismatch.
 */
const quizCounts = Object.values(
  import.meta.glob<Record<string, { count: number }>>('/scripts/assets/quiz-counts.json', {
    import: 'default',
    eager: true,
  }),
)[0];

/**
 * Walks nested arrays and objects and adds matching strings to the set passed in. Functions are
 * not entered, so paths they would build have to be added by the caller.
 */
function collectPaths(value: unknown, into: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'string') {
    if (/^(\.\/)?assets\//.test(value)) into.add(value);
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    // Marking the object before going into it stops endless recursion on a cycle and repeated work
    // on shared objects.
    seen.add(value);
    for (const item of Object.values(value)) collectPaths(item, into, seen);
  }
  return into;
}

/** The file a path names: "./assets/x" and "assets/x" are one file. */
const fileOf = (path: string) => path.replace(/^\.\//, '');

function referencedPictures(): string[] {
  const paths = collectPaths(Object.values(tables), new Set());
  // The body part table holds bare names, so the walk finds no path there and the picture paths
  // are built here.
  for (const name of bodyPartNames) paths.add(AssetsPath.getBodyImage(`${name}.svg`));
  for (const path of screenPictures) paths.add(path);
  // The prefix is dropped after the set is built, so a file named both as
  // `./assets/images/quiz.jpg` and `assets/images/quiz.jpg` appears twice in the result; the tests
  // tolerate that.
  return [...paths].map(fileOf).filter((path) => !path.startsWith('assets/sounds/'));
}

function bytesOf(dataUrl: string): Uint8Array {
  const comma = dataUrl.indexOf(',');
  // A data URL without the base64 mark carries percent-encoded text, which `atob` could not read.
  // The first comma ends the header, and later commas belong to the data.
  if (!dataUrl.slice(0, comma).endsWith(';base64')) {
    return new TextEncoder().encode(decodeURIComponent(dataUrl.slice(comma + 1)));
  }
  const binary = atob(dataUrl.slice(comma + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

const startsWith = (bytes: Uint8Array, prefix: number[]) => prefix.every((b, i) => bytes[i] === b);

/** Counts the frames of a GIF by walking its blocks; -1 when the file is not a valid GIF. */
function gifFrameCount(bytes: Uint8Array): number {
  const header = String.fromCharCode(...bytes.subarray(0, 6));
  if (header !== 'GIF89a' && header !== 'GIF87a') return -1;
  // The top bit says whether a colour table follows, and the low three bits give its size: 0x80
  // gives 3 * 2 = 6 bytes, 0x87 gives 3 * 256 = 768.
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  let at = 13 + colourTable(bytes[10] ?? 0);
  const skipSubBlocks = () => {
    // Each sub-block is a length byte followed by that many bytes, and a zero length ends the
    // chain. The extra step afterwards moves past that zero.
    while (at < bytes.length && bytes[at] !== 0) at += (bytes[at] ?? 0) + 1;
    at += 1;
  };
  let frames = 0;
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames += 1;
      // Skips the ten-byte image descriptor, its own colour table if it has one, and the one byte
      // before the image data, so that `at` lands on the first sub-block length.
      at += 10 + colourTable(bytes[at + 9] ?? 0) + 1;
      skipSubBlocks();
    } else {
      return -1;
    }
  }
  // Running off the end without meeting the trailer means that the file was cut short, even if
  // frames were counted.
  return -1;
}

/** Why a shipped picture is not of the format its extension names, or undefined if it is. */
function formatProblem(path: string): string | undefined {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'svg') {
    const text = svgFiles[path];
    if (text === undefined) return 'missing';
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    const root = doc.documentElement;
    // `DOMParser` does not throw on malformed XML; it returns a document containing a
    // `parsererror` element.
    if (doc.getElementsByTagName('parsererror').length > 0 || root.nodeName !== 'svg') {
      return 'not an SVG document';
    }
    if (root.namespaceURI !== 'http://www.w3.org/2000/svg') return 'no SVG namespace';
    const box = (root.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    // A missing attribute becomes a single number and fails the length check. `0 0 24 24` passes,
    // while `0 0 0 24` fails because its width is not above zero.
    if (box.length !== 4 || box.some(Number.isNaN) || !(box[2]! > 0 && box[3]! > 0)) {
      return 'no usable viewBox';
    }
    return undefined;
  }
  const dataUrl = rasterFiles[path];
  if (dataUrl === undefined) return 'missing';
  const bytes = bytesOf(dataUrl);
  if (extension === 'png') {
    return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
      ? undefined
      : 'not PNG';
  }
  if (extension === 'jpg' || extension === 'jpeg') {
    // The last two bytes are checked as well, so a JPEG that was cut off is caught although its
    // start is intact.
    const ends = bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
    return startsWith(bytes, [0xff, 0xd8, 0xff]) && ends ? undefined : 'not JPEG';
  }
  if (extension === 'gif') return gifFrameCount(bytes) > 0 ? undefined : 'not GIF';
  return `unexpected picture type .${extension}`;
}

describe('asset files', () => {
  it('ships every picture the content tables and screens name, in the format its name says', () => {
    // Path and reason stay paired, so a failing run prints which file is wrong and why.
    const problems = referencedPictures()
      .map((path) => [path, formatProblem(path)])
      .filter(([, problem]) => problem !== undefined);
    expect(problems).toEqual([]);
  });

  it('ships no picture that nothing names (a misspelt file would hide here)', () => {
    const referenced = new Set(referencedPictures());
    const shipped = [...Object.keys(svgFiles), ...Object.keys(rasterFiles)];
    expect(shipped.filter((path) => !referenced.has(path))).toEqual([]);
  });

  it.each(['assets/images/shape.gif', 'assets/images/solar/solar.gif'])(
    '%s is animated',
    (path) => {
      expect(gifFrameCount(bytesOf(rasterFiles[path]!))).toBeGreaterThan(1);
    },
  );

  it('each counting picture holds exactly the number the right answer gives', () => {
    const photographed = ques.filter((q) => q.imagePath !== undefined);
    // Without this, an empty selection would have no mismatches and the test would pass without
    // comparing anything.
    expect(photographed.length).toBeGreaterThan(0);
    const mismatches = photographed
      .map((q) => ({
        path: q.imagePath!,
        answer: Number(q.options[q.answerIndex]),
        recorded: quizCounts?.[fileOf(q.imagePath!)]?.count,
      }))
      .filter(({ answer, recorded }) => answer !== recorded);
    expect(mismatches).toEqual([]);
  });
});

describe('gifFrameCount', () => {
  // Smallest GIFs: header, screen descriptor without colour table, then the given blocks.
  const gif = (...blocks: number[][]) =>
    Uint8Array.from([
      ...[0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
      ...[1, 0, 1, 0, 0, 0, 0],
      ...blocks.flat(),
      0x3b,
    ]);
  const frame = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x4c, 0x01, 0];
  const control = [0x21, 0xf9, 4, 0, 10, 0, 0, 0];

  it.each([
    ['one frame', gif(frame), 1],
    ['three frames with delays', gif(control, frame, control, frame, control, frame), 3],
    ['no frame', gif(), 0],
    ['not a GIF', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0]), -1],
    ['cut short', gif(frame).subarray(0, 20), -1],
  ])('%s', (_name, bytes, frames) => {
    expect(gifFrameCount(bytes)).toBe(frames);
  });
});
