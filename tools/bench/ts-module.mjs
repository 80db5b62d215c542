// The app's TypeScript, bundled on the fly so the benchmark reads the same tables and runs the same code.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/** The bundle of `entry` (a path relative to this folder) as one script: ESM for Node, IIFE exposing `globalName` for a page. */
export async function bundle(entry, { globalName } = {}) {
  const result = await build({
    entryPoints: [fileURLToPath(new URL(entry, import.meta.url))],
    bundle: true,
    write: false,
    format: globalName ? 'iife' : 'esm',
    globalName,
    platform: globalName ? 'browser' : 'node',
    target: 'es2022',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Imports a TypeScript module of the app into Node. */
export async function importTs(entry) {
  const code = await bundle(entry);
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
