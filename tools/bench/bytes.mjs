// Bytes of what a page fetched: as sent (gzip where the server compresses) and unpacked, by kind of file.
// Counted from the files served, since responses that the service worker hands over hide their size on the wire.
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPRESSIBLE } from '../../e2e/server.mjs';

const KINDS = [
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['pictures', /\.(png|jpe?g|webp|avif|gif|svg)$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['audio', /\.mp3$/],
];

export function kindOf(path) {
  return KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
}

/** Sizes of the files under `root` by address path; an address without a file is the start page. */
export function fileSizes(root) {
  const known = new Map();
  return (url) => {
    let path = decodeURIComponent(new URL(url).pathname);
    if (path.endsWith('/') || !extname(path)) path = join(path, 'index.html');
    if (!known.has(path)) {
      const file = fileIn(root, path);
      const raw = statSync(file).size;
      const sent = COMPRESSIBLE.has(extname(file)) ? gzipSync(readFileSync(file)).length : raw;
      known.set(path, { path, raw, sent });
    }
    return known.get(path);
  };
}

function fileIn(root, path) {
  const file = join(root, path);
  try {
    statSync(file);
    return file;
  } catch {
    return join(root, 'index.html');
  }
}

/** Sums of sent and raw bytes per kind and in all; each file counts once. */
export function byKind(urls, sizeOf) {
  const sums = { total: { sent: 0, raw: 0 } };
  const seen = new Set();
  for (const url of urls) {
    const { path, raw, sent } = sizeOf(url);
    if (seen.has(path)) continue;
    seen.add(path);
    for (const key of [kindOf(path), 'total']) {
      sums[key] ??= { sent: 0, raw: 0 };
      sums[key].sent += sent;
      sums[key].raw += raw;
    }
  }
  return sums;
}
