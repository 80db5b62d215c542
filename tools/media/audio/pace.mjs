// How fast a recording speaks: the narration script aims with it, and the assets test checks with it,
// on the same decoded MP3, so both measure the same thing.

import { MPEGDecoder } from 'mpg123-decoder';

// A silence is at least this long and this quiet (the files are normalised to -16 LUFS): the pauses between
// sentences and phrases, not the short gaps of a word's stops.
export const SILENCE_MIN_S = 0.3;
export const SILENCE_DBFS = -40;
export const WINDOW_S = 0.01;

/**
 * The quiet stretches of a mono signal, scanned in windows of 10 ms (`win` samples each, `windows` whole ones):
 * every run of windows whose RMS is at most `threshold`, in the samples' own units, as [first, past the last].
 * The pace is measured with it, and the narration script trims and shortens its pauses with it.
 */
export function quietRuns(samples, rate, threshold) {
  const win = Math.round(rate * WINDOW_S);
  const windows = Math.floor(samples.length / win);
  const runs = [];
  let run = 0;
  for (let w = 0; w <= windows; w++) {
    let quiet = false;
    if (w < windows) {
      let sum = 0;
      for (let i = w * win; i < (w + 1) * win; i++) sum += samples[i] * samples[i];
      quiet = Math.sqrt(sum / win) <= threshold;
    }
    if (quiet) run++;
    else {
      if (run > 0) runs.push([w - run, w]);
      run = 0;
    }
  }
  return { win, windows, runs };
}

/** Seconds of a mono signal (floats in -1..1) left once its silences are taken out. */
export function speechSeconds(samples, rate) {
  const { win, runs } = quietRuns(samples, rate, 10 ** (SILENCE_DBFS / 20));
  const shortest = Math.round(SILENCE_MIN_S / WINDOW_S);
  const silent = runs.reduce((n, [first, end]) => (end - first >= shortest ? n + end - first : n), 0);
  return (samples.length - silent * win) / rate;
}

/** The whole length and the speech time of an MP3 file's bytes. */
export async function measureMp3(bytes) {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const { channelData, sampleRate, errors } = decoder.decode(new Uint8Array(bytes));
    if (errors.length > 0) throw new Error(`MP3 decoding: ${errors[0].message}`);
    const samples = channelData[0];
    return { seconds: samples.length / sampleRate, speech: speechSeconds(samples, sampleRate) };
  } finally {
    decoder.free();
  }
}
