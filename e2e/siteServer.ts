import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

/**
 * A plain static host for the built site, below a sub-folder, that a journey
 * can steer: switch the folder it serves (a deploy), drop requests (a lost
 * network), or count them. It sends the headers of the site's `_headers`
 * file, and unknown paths get a 404, as most static hosts answer.
 */
export interface SiteServer {
  /** The app's own address: the sub-folder, with its trailing slash. */
  readonly url: string;
  /** The built folder served; change it to deploy another version. */
  root: string;
  /** Answers true for a request to drop, as a network cut does. */
  drop: (path: string, request: IncomingMessage) => boolean;
  /** How to answer a request: late, slowly, cut short, or never (a stalled link). */
  shape: (path: string, request: IncomingMessage) => AnswerShape | undefined;
  /** Every path asked for, in order. */
  readonly requested: string[];
  /** Every path answered with a 404, in order. */
  readonly missing: string[];
  /**
   * Ends the stalled requests (those of the paths `only` accepts, when given)
   * as a link that gives up does: their connections are reset.
   */
  resetStalled(only?: (path: string) => boolean): void;
  close(): Promise<void>;
}

export interface AnswerShape {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send the body at this pace (in pieces of 4 kB). */
  bytesPerSecond?: number;
  /** Answer 200 with only the first half of the file, its length stated as that half. */
  truncate?: boolean;
  /** Never answer. */
  stall?: boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The headers the built site's `_headers` file asks for on every path. */
async function hostHeaders(root: string): Promise<Record<string, string>> {
  const text = await readFile(join(root, '_headers'), 'utf8').catch(() => '');
  const headers: Record<string, string> = {};
  for (const line of text.split('\n').slice(1)) {
    const match = /^\s+([\w-]+):\s*(.+)$/.exec(line);
    if (match?.[1] && match[2]) headers[match[1]] = match[2];
  }
  return headers;
}

export async function startSiteServer(root: string, folder = '/pimlo/'): Promise<SiteServer> {
  const stalled = new Map<Socket, string>();
  const site: SiteServer = {
    url: '',
    root,
    drop: () => false,
    shape: () => undefined,
    requested: [],
    missing: [],
    resetStalled: (only = () => true) => {
      for (const [socket, path] of stalled) {
        if (!only(path)) continue;
        socket.destroy();
        stalled.delete(socket);
      }
    },
    close: async () => {},
  };
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    site.requested.push(path);
    if (site.drop(path, request)) {
      request.socket.destroy();
      return;
    }
    const shape = site.shape(path, request) ?? {};
    if (shape.stall) {
      stalled.set(request.socket, path);
      return;
    }
    if (shape.delayMs) await wait(shape.delayMs);
    const inside = path.startsWith(folder) ? path.slice(folder.length) : undefined;
    const relative = inside === '' ? 'index.html' : inside;
    const file = relative === undefined ? undefined : normalize(join(site.root, relative));
    try {
      if (!file || !file.startsWith(normalize(site.root)) || !(await stat(file)).isFile()) {
        throw new Error('not found');
      }
      const whole = await readFile(file);
      const body = shape.truncate ? whole.subarray(0, Math.floor(whole.length / 2)) : whole;
      const headers = {
        ...(await hostHeaders(site.root)),
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        'Accept-Ranges': 'bytes',
      };
      // Media elements ask for byte ranges, and some engines play a clip to its end only when
      // the host answers them, as every static host does.
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
      if (range && (range[1] || range[2])) {
        const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
        const end =
          range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
        response.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${body.length}`,
          'Content-Length': String(end - start + 1),
        });
        response.end(body.subarray(start, end + 1));
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
      const pace = shape.bytesPerSecond;
      if (!pace) {
        response.end(body);
        return;
      }
      for (let start = 0; start < body.length && !response.destroyed; start += 4096) {
        const piece = body.subarray(start, start + 4096);
        await wait((piece.length / pace) * 1000);
        response.write(piece);
      }
      response.end();
    } catch {
      site.missing.push(path);
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(site, {
    url: `http://127.0.0.1:${port}${folder}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
