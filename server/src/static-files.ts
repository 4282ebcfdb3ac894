import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or nothing when the path is malformed or would
 * leave the root. `relativePath` is the part of the URL path below the root's mount point.
 */
export function fileUnder(root: string, relativePath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  if (decoded.split('/').some((segment) => segment === '..')) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export interface StaticOptions {
  /** Serve index.html for a path without an extension that names no file (app routes on reload). */
  appFallback: boolean;
  headOnly: boolean;
  /** The request's Accept-Encoding header: a file with a brotli copy beside it (`name.br`) is sent compressed. */
  acceptEncoding?: string;
}

/** Whether an Accept-Encoding header admits brotli (a q of 0 refuses it). */
export function acceptsBrotli(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return coding.trim() === 'br' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/** Sends a file of `root` for a GET or HEAD; 404 for anything outside it or missing. */
export function serveStatic(res: ServerResponse, root: string, relativePath: string, options: StaticOptions): void {
  const wanted = relativePath === '/' || relativePath === '' ? '/index.html' : relativePath;
  let file = fileUnder(root, wanted);
  if (file === undefined) return sendText(res, 404, 'Not found');
  if (!isFile(file)) {
    const index = fileUnder(root, '/index.html');
    if (!options.appFallback || extname(file) !== '' || index === undefined || !isFile(index)) {
      return sendText(res, 404, 'Not found');
    }
    file = index;
  }
  const brotli = `${file}.br`;
  const compressed = acceptsBrotli(options.acceptEncoding) && isFile(brotli);
  const sent = compressed ? brotli : file;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': statSync(sent).size,
    ...(compressed ? { 'Content-Encoding': 'br' } : {}),
    Vary: 'Accept-Encoding',
    // Revalidated on every load, so a rebuilt app is picked up at once.
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    'Access-Control-Allow-Origin': '*',
  });
  if (options.headOnly) {
    res.end();
    return;
  }
  createReadStream(sent)
    .on('error', () => res.destroy())
    .pipe(res);
}
