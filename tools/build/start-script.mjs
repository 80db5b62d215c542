// After `ng build`: the first paint waits for the start page's own script (src/main.ts). That script sets
// the app's own text size from the browser's store, so the first screen drawn into the page shows at that
// size from its first frame, never first at the plain size and then larger. Angular puts the script at the
// end of the body, where it cannot hold the paint; here it moves into the head with `blocking="render"`.
// A module script still runs only once the whole page is parsed, so the drawn first screen is there for
// it. It and what it imports are a few kB, fetched beside the stylesheet, which holds the paint anyway.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ngswManifest } from './ngsw-manifest.mjs';

const START_SCRIPT = /<script src="main-[\w-]+\.js" type="module"><\/script>/;

/** Moves the start script of every page in the web root `root` into its head, holding the first paint; a page done already is left alone. Returns the pages changed. */
export function holdFirstPaintForStartScript(root) {
  const manifest = ngswManifest(root);
  const changed = [];
  for (const name of readdirSync(root).filter((n) => n.endsWith('.html'))) {
    const file = join(root, name);
    const html = readFileSync(file, 'utf8');
    const [script] = html.match(START_SCRIPT) ?? [];
    if (!script) continue;
    const held = html.replace(script, '').replace('</head>', `${script.replace('type="module">', 'type="module" blocking="render">')}</head>`);
    writeFileSync(file, held);
    manifest.rehash(name, held);
    changed.push(name);
  }
  manifest.save();
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'www'] = process.argv.slice(2);
  console.log(`start script before the first paint: ${holdFirstPaintForStartScript(root).join(', ') || 'no page'} in ${root}`);
}
