// The start page's first chunk, and which screens' code the start page loads, from the build's module graph.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROUTES = fileURLToPath(new URL('../../src/app/app.routes.ts', import.meta.url));
export const START_SCREEN = 'home';

/** The folders of src/app that hold a screen of the route table. */
export function screenFolders() {
  const table = readFileSync(ROUTES, 'utf8');
  return [...new Set([...table.matchAll(/import\('\.\/([\w/-]+)\/[\w.-]+'\)/g)].map((m) => m[1]))];
}

/**
 * The start page's script, what it imports and what it loads as soon as it runs (the app, once the
 * drawn first screen is on screen): everything that comes before any screen is asked for.
 */
export function firstChunk(stats, root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const [, main] = html.match(/<script[^>]*\ssrc="([^"]+)"/);
  const files = new Set();
  const visit = (file, follow) => {
    if (files.has(file)) return;
    files.add(file);
    for (const { path, kind } of stats.outputs[file].imports) if (follow.includes(kind)) visit(path, ['import-statement']);
  };
  visit(main, ['import-statement', 'dynamic-import']);
  return [...files].map((file) => `/${file}`);
}

/** For each screen other than the start screen, which of these JS files carry its code. */
export function otherScreensLoaded(stats, jsPaths) {
  const others = screenFolders().filter((folder) => folder !== START_SCREEN);
  const found = {};
  for (const path of jsPaths) {
    const output = stats.outputs[path.replace(/^\//, '')];
    if (!output) continue;
    for (const input of Object.keys(output.inputs)) {
      const folder = others.find((f) => input.startsWith(`src/app/${f}/`));
      if (folder) (found[folder] ??= new Set()).add(path);
    }
  }
  return Object.fromEntries(Object.entries(found).map(([folder, files]) => [folder, [...files]]));
}
