// Capacitor runs this after every `cap copy` and `cap sync` of a platform (the
// "capacitor:copy:after" script of package.json). Android takes notification and
// channel sounds only from res/raw, so the reminder chime is copied there; the iOS
// project bundles its own wav of it (tools/media/native-sound.mjs).

import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

if (process.env.CAPACITOR_PLATFORM_NAME === 'android') {
  const raw = join(ROOT, 'android/app/src/main/res/raw');
  mkdirSync(raw, { recursive: true });
  copyFileSync(join(ROOT, 'public/assets/audio/track1.mp3'), join(raw, 'track1.mp3'));
  console.log('reminder sound copied to android/app/src/main/res/raw/track1.mp3');
}
