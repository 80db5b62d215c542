// Reading the SVG sources: the shared parts and the pixel size of one rendering.
// Used by render.mjs (the web pictures) and ../native-icons.mjs (the phone projects).

import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = join(dirname(fileURLToPath(import.meta.url)), 'svg');

/** The <symbol>s of parts.svg, ready to drop into any picture. */
export async function loadParts() {
  const text = await readFile(join(SRC, 'parts.svg'), 'utf8');
  const body = text.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<defs>${body}</defs>`;
}

/** Sets the pixel size on the root element (the viewBox keeps the drawing's units) and inlines the parts. */
export function prepare(svg, [w, h], parts) {
  return svg.replace(/<svg\b([^>]*)>/, (_, attrs) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="${w}" height="${h}">${svg.includes('href="#') ? parts : ''}`;
  });
}
