// Serves the built app from dist/, compressed where the build wrote a compressed
// copy and the browser takes it. Every request path is decoded and checked
// segment by segment before it touches the file system, so no spelling of ".."
// (raw, percent-encoded, with backslashes) can reach a file outside dist/.
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Vite writes content-hashed names under assets/; anything else may change between builds.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * Maps a request URL to a file path inside root, or null when the path is not
 * acceptable: undecodable, with a "." / ".." / hidden segment, a backslash or a NUL.
 * "/" maps to index.html. Existence is not checked here.
 */
export function resolveAppPath(root: string, rawUrl: string): string | null {
  const pathPart = rawUrl.split(/[?#]/, 1)[0];
  if (!pathPart.startsWith('/')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  // Dot-leading names cover "." and ".." and keep build internals (.vite/) private.
  if (segments.some((s) => s.startsWith('.'))) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...(segments.length === 0 ? ['index.html'] : segments));
  return file.startsWith(base + path.sep) ? file : null;
}

function acceptsHtml(request: FastifyRequest): boolean {
  const accept = request.headers.accept;
  return typeof accept === 'string' && accept.toLowerCase().includes('text/html');
}

async function isFileInside(realRoot: string, file: string): Promise<boolean> {
  try {
    // A symbolic link inside dist/ must not lead out of it either.
    const real = await realpath(file);
    return real.startsWith(realRoot + path.sep) && (await stat(real)).isFile();
  } catch {
    return false;
  }
}

type Encoding = 'br' | 'gzip';

/** The encodings the request accepts, best first; "q=0" refuses one. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
}

async function send(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl: string,
  realRoot: string,
): Promise<FastifyReply> {
  // The build writes compressed copies beside its files; send one the browser takes.
  let body: Buffer | undefined;
  for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
    const copy = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (await isFileInside(realRoot, copy)) {
      body = await readFile(copy);
      reply.header('content-encoding', encoding);
      break;
    }
  }
  body ??= await readFile(file);
  return reply
    .header('content-type', contentTypeFor(file))
    .header('cache-control', cacheControl)
    .header('vary', 'Accept-Encoding')
    .header('x-content-type-options', 'nosniff')
    .send(body);
}

export function registerAppFiles(app: FastifyInstance, distDir: string): void {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  let realRoot: string | undefined;

  app.get('/*', async (request, reply) => {
    realRoot ??= await realpath(root).catch(() => undefined);
    const file = resolveAppPath(root, request.url);
    if (file === null) return reply.code(404).send({ error: 'Not found' });
    if (realRoot && (await isFileInside(realRoot, file))) {
      const hashed = file.startsWith(path.join(root, 'assets') + path.sep);
      const cache = file === indexFile || !hashed ? REVALIDATE : IMMUTABLE;
      return send(request, reply, file, cache, realRoot);
    }
    // The app routes on the client: a page load of any other address gets the shell,
    // while a missing script or image stays a 404 instead of HTML in disguise.
    if (acceptsHtml(request) && realRoot && (await isFileInside(realRoot, indexFile))) {
      return send(request, reply, indexFile, REVALIDATE, realRoot);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
