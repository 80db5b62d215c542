// Finds Chromium: CHROME_PATH, else chromium (or Chrome) on PATH.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findBrowser() {
  const dirs = (process.env.PATH || '').split(delimiter);
  // CHROME_PATH comes first. After it, all names are tried in one PATH directory before the next,
  // so directory order outranks the order in NAMES.
  const candidates = [process.env.CHROME_PATH, ...dirs.flatMap((dir) => NAMES.map((n) => join(dir, n)))];
  for (const path of candidates) {
    // Skips an unset or empty CHROME_PATH, as well as any other empty candidate.
    if (!path) continue;
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not there
    }
  }
  return undefined;
}

module.exports = { findBrowser };

// Run directly, the script acts as a check that ends with status 1 when no browser is found.
if (require.main === module && !findBrowser()) {
  console.error('No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}
