// CI: `npx cap sync` needs no platform SDK, so it runs here. Fails when the CLI reports an
// error, or when syncing changes the committed android/ and ios/ projects (they no longer
// match the plugins in package.json: run `npm run build:native` and commit the result).
// Needs a web build in www/ first.
//
//   npm run cap:check

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

if (!existsSync(join(ROOT, 'www/index.html'))) fail('no web build in www/: run `npm run build` first');

const before = nativeState();
const sync = spawnSync(join(ROOT, 'node_modules/.bin/cap'), ['sync'], { cwd: ROOT, encoding: 'utf8' });
const output = `${sync.stdout ?? ''}${sync.stderr ?? ''}`;
process.stdout.write(output);
if (sync.error) fail(`cap sync did not run: ${sync.error.message}`);
if (sync.status !== 0) fail(`cap sync exited with status ${sync.status}`);
if (/\[error\]|✖/.test(output)) fail('cap sync reported an error');
if (nativeState() !== before) fail('cap sync changed the committed native projects:\n' + git('status', '--short', '--', 'android', 'ios'));
console.log('cap sync: clean');

/** What git sees of the native projects: changes to tracked files and files it does not ignore. */
function nativeState() {
  return git('diff', '--', 'android', 'ios') + git('ls-files', '--others', '--exclude-standard', '--', 'android', 'ios');
}

function git(...args) {
  return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });
}

function fail(message) {
  console.error(`cap:check: ${message}`);
  process.exit(1);
}
