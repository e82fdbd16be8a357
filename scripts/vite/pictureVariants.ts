// Makes the raster copies of the vector pictures listed in the picture-variant
// table: WebP files beside each ".svg" in the build, and the same files on
// request from the development server. Decoding a small WebP costs a phone far
// less than parsing and rasterising a gradient-rich SVG, and it happens off the
// main thread. Renders are cached by content, so only a changed picture is
// drawn again.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';
import type { Plugin } from 'vite';

import {
  pictureVariantWidths,
  variantPath,
  variantWidths,
} from '../../src/content/pictureVariants.ts';

const webp = { quality: 80, effort: 6 } as const;
const variantPattern = /^(.*)\.(\d+)w\.webp$/;

/** The WebP of `svg` drawn `width` pixels wide, rendered at that size rather than scaled from a bitmap. */
export async function renderVariant(svg: Buffer, width: number): Promise<Buffer> {
  const { width: intrinsic = width } = await sharp(svg).metadata();
  // Resolution chosen so the vector is drawn at the target width itself.
  const density = Math.min(100_000, (72 * width) / intrinsic);
  return sharp(svg, { density }).resize({ width, withoutEnlargement: false }).webp(webp).toBuffer();
}

function cachedRenderer(cacheDir: string) {
  const settings = JSON.stringify({ sharp: sharp.versions, webp });
  return async (svg: Buffer, width: number): Promise<Buffer> => {
    const key = createHash('sha256').update(settings).update(String(width)).update(svg);
    const file = join(cacheDir, `${key.digest('hex')}.webp`);
    try {
      return await readFile(file);
    } catch {
      const rendered = await renderVariant(svg, width);
      await mkdir(cacheDir, { recursive: true });
      await writeFile(file, rendered);
      return rendered;
    }
  };
}

/** Every variant the table asks for: its asset path, source file and width. */
async function plannedVariants(publicDir: string) {
  const planned: { path: string; source: string; width: number }[] = [];
  for (const [folder, widths] of Object.entries(pictureVariantWidths)) {
    const names = (await readdir(join(publicDir, folder))).filter((name) => name.endsWith('.svg'));
    for (const name of names.sort()) {
      for (const width of widths) {
        planned.push({
          path: variantPath(folder + name, width),
          source: join(publicDir, folder, name),
          width,
        });
      }
    }
  }
  return planned;
}

export function pictureVariants(): Plugin {
  let publicDir = 'public';
  let render = cachedRenderer('node_modules/.cache/picture-variants');
  return {
    name: 'pimlo-picture-variants',
    configResolved(config) {
      publicDir = config.publicDir;
      render = cachedRenderer(join(config.cacheDir, 'picture-variants'));
    },
    async generateBundle() {
      const planned = await plannedVariants(publicDir);
      const sources = await Promise.all(
        planned.map(async ({ source, width }) => render(await readFile(source), width)),
      );
      planned.forEach(({ path }, index) =>
        this.emitFile({ type: 'asset', fileName: path, source: sources[index] }),
      );
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0] ?? '').replace(/^\//, '');
        const match = variantPattern.exec(path);
        if (!match) return next();
        const [, stem, width] = match;
        if (!variantWidths(`${stem}.svg`).includes(Number(width))) return next();
        try {
          const svg = await readFile(join(publicDir, `${stem}.svg`));
          response.setHeader('Content-Type', 'image/webp');
          response.end(await render(svg, Number(width)));
        } catch {
          next();
        }
      });
    },
  };
}
