// The offline worker's manifest (ngsw.json) of a web root: a file changed after `ng build` needs its new
// hash there, or the worker takes the build for a broken one and refuses it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The manifest of `root`, or one that does nothing where the build has no worker (development builds). */
export function ngswManifest(root) {
  const path = join(root, 'ngsw.json');
  const manifest = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  return {
    /** Records the new content of the file `name` (relative to the root), if the worker keeps it. */
    rehash(name, content) {
      if (manifest?.hashTable[`/${name}`]) manifest.hashTable[`/${name}`] = createHash('sha1').update(content).digest('hex');
    },
    save() {
      if (manifest) writeFileSync(path, `${JSON.stringify(manifest, null, 2)}\n`);
    },
  };
}
