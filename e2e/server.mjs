// Serves www/ with SPA fallback: any route opens by address.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// text compresses; pictures, recordings and fonts are compressed already or barely gain
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** `gzip` compresses text for clients that accept it, as a real host would (the benchmark counts those bytes). */
export function serve(root, port, host = '127.0.0.1', { gzip = false } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = tryStat(file);
    if (stat?.isDirectory()) stat = tryStat((file = join(file, 'index.html')));
    // routes have no file: a page request gets the app; missing assets get a 404. Where the build has
    // drawn the start screen into index.html, other routes get the page without it, index.csr.html.
    const page = !extname(path) || (req.headers.accept ?? '').includes('text/html');
    if (!stat && page) stat = tryStat((file = join(base, 'index.csr.html'))) ?? tryStat((file = join(base, 'index.html')));
    if (!stat) {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': /(index(\.csr)?\.html|sw\.js)$/.test(file) ? 'no-cache' : 'public, max-age=3600',
    };
    if (gzip && COMPRESSIBLE.has(extname(file).toLowerCase())) {
      headers['vary'] = 'accept-encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const key = `${file}:${stat.mtimeMs}`;
        if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(file)));
        const body = compressed.get(key);
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

function tryStat(file) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  const root = process.env.WWW ? resolve(process.env.WWW) : fileURLToPath(new URL('../www', import.meta.url));
  // PORT=0 takes a free port: the line says which
  const server = await serve(root, port);
  console.log(`Orvessa: http://127.0.0.1:${server.address().port}/`);
}
