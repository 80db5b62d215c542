// iOS plays notification sounds only from Linear PCM files (wav, aiff, caf) in the app bundle,
// not MP3: this writes the reminder chime as ios/App/App/track1.wav, which the Xcode project
// bundles. Needs ffmpeg; rerun after the chime changes and commit the result.
//
//   node tools/media/native-sound.mjs

import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCE = join(ROOT, 'public/assets/audio/track1.mp3');
const TARGET = join(ROOT, 'ios/App/App/track1.wav');

// bit-exact flags and no metadata: the same bytes on every run
execFileSync(
  'ffmpeg',
  [
    '-v',
    'error',
    '-y',
    '-i',
    SOURCE,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-c:a',
    'pcm_s16le',
    '-ar',
    '22050',
    '-ac',
    '1',
    TARGET,
  ],
  { stdio: 'inherit' },
);
console.log(TARGET.slice(ROOT.length + 1));
