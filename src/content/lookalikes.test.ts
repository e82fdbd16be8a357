// @vitest-environment node
// No two pictures of one module may share a shape, or a child cannot tell them apart: the
// birds' and the animals' outlines, and the body parts' highlighted regions.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

import {
  alphaMask,
  intersectionOverUnion,
  type Mask,
  normalised,
  overlapOfSmaller,
  rankPairs,
} from '../test/pictureMasks';
import { animals } from './animals';
import { AssetsPath } from './assetsPath';
import { birds } from './birds';
import { bodyPartNames } from './bodyParts';

const publicDir = path.resolve(__dirname, '../../public');
const readSvg = (assetPath: string) => fs.readFileSync(path.join(publicDir, assetPath), 'utf8');

function render(svg: string, width = 256): Mask {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return alphaMask(image.pixels, image.width, image.height);
}

const MOST_SHARED_OUTLINE = 0.85;

describe.each([
  ['birds', birds.map((b) => [b.name, b.imagePath] as const)],
  ['animals', animals.map((a) => [a.name, a.imagePath] as const)],
])('the %s', (_module, pictures) => {
  it('share no outline: masks centred and scaled alike overlap by at most 0.85 IoU', () => {
    const masks = pictures.map(
      ([name, file]) => [name, normalised(render(readSvg(file)))] as const,
    );
    const lookAlikes = rankPairs(masks, intersectionOverUnion)
      .filter((pair) => pair.score > MOST_SHARED_OUTLINE)
      .map(({ first, second, score }) => `${first} / ${second}: ${score.toFixed(2)}`);
    expect(lookAlikes).toEqual([]);
  });
});

// A body part drawn on a shared figure (the child from the front or the back, the hand) marks
// its part with one element of class "highlight <figure>": its region is that element alone,
// filled, in the picture's frame.
function highlightRegion(svg: string): { figure: string; region: Mask } | undefined {
  const frame = svg.match(/viewBox="([^"]+)"/)?.[1];
  const element = svg.match(
    /<(ellipse|circle|path|rect)\b[^>]*\bclass="highlight ([^"]+)"[^>]*\/>/,
  );
  if (!frame || !element) return undefined;
  const solid = element[0]
    .replace(/\s(class|fill|fill-opacity|stroke|stroke-width|opacity)="[^"]*"/g, '')
    .replace(/\/>$/, ' fill="#000"/>');
  const only = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${frame}">${solid}</svg>`;
  return { figure: `${element[2]} in ${frame}`, region: render(only, 200) };
}

describe('the body parts', () => {
  const pictures = bodyPartNames.map((name) => {
    const svg = readSvg(AssetsPath.getBodyImage(`${name}.svg`));
    return { name, svg, marked: highlightRegion(svg) };
  });

  it('highlight regions no two of which, on one figure, overlap by more than half', () => {
    const marked = pictures.flatMap(({ name, marked }) => (marked ? [{ name, ...marked }] : []));
    expect(marked.length).toBeGreaterThan(bodyPartNames.length / 2);
    const overlapping = [...new Set(marked.map((m) => m.figure))].flatMap((figure) =>
      rankPairs(
        marked.filter((m) => m.figure === figure).map((m) => [m.name, m.region] as const),
        overlapOfSmaller,
      )
        .filter((pair) => pair.score > 0.5)
        .map(({ first, second, score }) => `${first} / ${second}: ${score.toFixed(2)}`),
    );
    expect(overlapping).toEqual([]);
  });
});
