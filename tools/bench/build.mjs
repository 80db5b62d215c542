// The production app, built apart from www/ (which the tests use), with the static baseline beside it.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addCompileHints } from '../build/compile-hints.mjs';
import { holdFirstPaintForStartScript } from '../build/start-script.mjs';

const REPO = fileURLToPath(new URL('../..', import.meta.url));
export const BASELINE = 'bench-baseline.html';
/** A page of the origin that loads nothing, to prepare a profile's storage without warming any cache. */
export const BLANK = 'bench-blank.html';

// inside the checkout, so that benchmarks of two checkouts on one machine never share a build
const OUT = join(REPO, 'bench', 'www');

/** Builds into a folder of its own, as `npm run build` does, and returns the web root and the build's module graph. */
export function buildApp() {
  execFileSync(process.execPath, [join(REPO, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--output-path', OUT, '--stats-json'], {
    cwd: REPO,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const build = readBuild();
  addCompileHints(build.root);
  holdFirstPaintForStartScript(build.root);
  return build;
}

/** The last build. */
export function readBuild() {
  return { root: join(OUT, 'browser'), stats: JSON.parse(readFileSync(join(OUT, 'stats.json'), 'utf8')) };
}

/** Writes the baseline page for `card`, and the blank page, into the web root; at the root the picture path resolves as in the app. */
export function writeBenchPages(root, card) {
  const template = readFileSync(new URL('./baseline.html', import.meta.url), 'utf8');
  const html = template.replace(/\{\{(\w+)\}\}/g, (_, field) => (field === 'consejo' ? card.consejo : escape(card[field])));
  writeFileSync(join(root, BASELINE), html);
  writeFileSync(join(root, BLANK), '<!doctype html><title>-</title>');
}

function escape(text) {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
