// Which screens' code the start page loads before its first card shows, from the build's module graph.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROUTES = fileURLToPath(new URL('../../src/app/app.routes.ts', import.meta.url));
export const START_SCREEN = 'home';

/** The folders of src/app that hold a screen of the route table. */
export function screenFolders() {
  const table = readFileSync(ROUTES, 'utf8');
  return [...new Set([...table.matchAll(/import\('\.\/([\w-]+)\//g)].map((m) => m[1]))];
}

/** For each screen other than the start screen, the JS files loaded before the first card that carry its code. */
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
