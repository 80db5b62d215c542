// After `ng build`: marks the app's script chunks so that the browser's engine compiles each one whole,
// on a background thread while it downloads, instead of function by function on the main thread as
// the start first calls them (about a fifth of the start's main-thread time on a slow phone). The
// offline worker's manifest gets the changed files' new hashes, or it would refuse them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ngswManifest } from './ngsw-manifest.mjs';

// V8's explicit compile hint: every function of the file is compiled eagerly
export const HINT = '//# allFunctionsCalledOnLoad\n';

// the app's own module chunks; the workers' scripts are left as they are
const CHUNK = /^(main|chunk)-[\w-]+\.js$/;

/** Marks the chunks in the web root `root`; a chunk marked already is left alone. Returns the names marked. */
export function addCompileHints(root) {
  const manifest = ngswManifest(root);
  const marked = [];
  for (const name of readdirSync(root).filter((n) => CHUNK.test(n))) {
    const file = join(root, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    const hinted = HINT + code;
    writeFileSync(file, hinted);
    shiftSourceMap(`${file}.map`);
    manifest.rehash(name, hinted);
    marked.push(name);
  }
  manifest.save();
  return marked;
}

/** The hint is one line more at the top: the map's lines move down by one. */
function shiftSourceMap(mapPath) {
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapPath, JSON.stringify(map));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'www'] = process.argv.slice(2);
  console.log(`compile hints: ${addCompileHints(root).length} chunks marked in ${root}`);
}
