#!/usr/bin/env node
// Records the narration of every card into public/assets/audio/, plus the chime
// track1.mp3 (zones picture and reminder sound).
//
// The words come from src/app/content/, the modules the screens render, so what is
// heard is what is shown; src/app/content/narradas.ts lists every narrated card.
// Voice: SVOX pico (pico2wave, es-ES), one utterance per title or passage, trimmed
// and joined with pauses, at the voice speed (never above pico's normal rate) that
// speaks about 145 words a minute once silences are taken out, with the pauses
// that bring the whole recording to about 128; then ffmpeg normalises loudness in
// two passes and encodes a small mono MP3. Every step is deterministic
// and the encoder runs with bit-exact flags, so a rerun gives byte-identical files.
//
//   node tools/media/audio/narrate.mjs            record everything
//   node tools/media/audio/narrate.mjs --print    only show what would be spoken
//   node tools/media/audio/narrate.mjs 7 33       record only 7.mp3 and 33.mp3

import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { measureMp3, quietRuns, WINDOW_S } from './pace.mjs';

const run = promisify(execFile);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const OUT = join(ROOT, 'public/assets/audio');
const requireFromRoot = createRequire(join(ROOT, 'package.json'));
const ts = requireFromRoot('typescript');

// ---------------------------------------------------------------------------
// Sound settings

// Older listeners follow about 130-150 words a minute of speech, and 120-140 with the
// pauses. pico's pace in words varies with the words' length, so each card gets the
// voice rate (percent of pico's own, pitch kept, never above it) that brings its speech,
// silences taken out (pace.mjs), to the target; then its pauses are stretched or
// shortened, within limits, to bring the whole recording to its own target.
// the speech pace aimed at first; then, for a card whose pauses cannot shrink enough, a faster one; and for a
// card too short to hold a silence, whose whole length is speech, a slower one
const SPEECH_WORDS_PER_MINUTE = [145, 149, 135];
const SPEECH_RANGE = [130, 150];
const WORDS_PER_MINUTE = 128;
const WORDS_PER_MINUTE_RANGE = [120, 140];
const FIRST_SPEED = 80;
const SPEED_LIMITS = [50, 100];
const PAUSE_AFTER_TITLE_MS = 900;
const PAUSE_BETWEEN_ITEMS_MS = 700;
// how far the pauses between passages may stretch, and the shortest one: a pause shorter than
// pace.mjs's shortest silence would count as speech
const PAUSE_SCALE_LIMITS = [0, 2];
const SHORTEST_PAUSE_S = 0.35;
// pico's own pauses at commas and full stops inside a passage, held to this length
const LONGEST_INNER_PAUSE_S = 0.25;
const LEAD_IN_S = 0.12; // keeps players from clipping the first syllable
const TAIL_S = 0.2;
const LOUDNESS = 'I=-16:TP=-1.5:LRA=11';
const SAMPLE_RATE = 22050;
const BITRATE = '48k';

// ---------------------------------------------------------------------------
// Spoken forms. Applied to the voice's input only; the screen keeps its text.
// Each entry: [pattern, replacement, why]. Add one whenever a recording
// mispronounces something, and check it with --print.

const PRONUNCIATION = [
  // The ordinal sign is often typed for the degree sign; pico only knows "°C".
  [/(\d)\s*º\s*C\b/g, '$1 °C', 'ordinal sign typed as degree sign'],
  // "cm" alone is read letter by letter.
  [/(\d)\s*cm\b/g, '$1 centímetros', 'centimetre abbreviation'],
  [/(\d)\s*mm\b/g, '$1 milímetros', 'millimetre abbreviation'],
  [/(\d)\s*%/g, '$1 por ciento', 'percent sign'],
  // A range "1-2" or "1–2" would be read as a subtraction or a date.
  [/(\d)\s*[-–]\s*(\d)/g, '$1 a $2', 'numeric range'],
  // The emergency number is said as it is dialled, not as "ciento doce".
  [/\b112\b/g, 'uno, uno, dos', 'emergency number'],
  [/\bp\.\s?ej\./gi, 'por ejemplo', 'abbreviation'],
  [/\betc\./gi, 'etcétera', 'abbreviation'],
  [/\bDr\.\s/g, 'doctor ', 'abbreviation'],
  [/\bDra\.\s/g, 'doctora ', 'abbreviation'],
  // Markup characters of the voice itself.
  [/&/g, ' y ', 'ampersand would start voice markup'],
  [/[<>]/g, ' ', 'angle brackets would start voice markup'],
];

function spoken(text) {
  let t = text;
  for (const [pattern, replacement] of PRONUNCIATION) t = t.replace(pattern, replacement);
  return t.replace(/\s+/g, ' ').trim();
}

// ---------------------------------------------------------------------------
// Loading the content modules the screens use

// Every narrated card's text lives in content/; narradas.ts lists the cards.
const CONTENT = join(ROOT, 'src/app/content');
const NARRADAS_FILE = join(CONTENT, 'narradas.ts');

/** Transpiles a TypeScript module and evaluates it; relative imports load the same way. */
function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file);
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
      isolatedModules: true,
    },
  });
  const module = { exports: {} };
  cache.set(file, module.exports);
  const localRequire = (specifier) => {
    if (specifier.startsWith('.')) {
      const base = resolve(dirname(file), specifier);
      const candidates = [base + '.ts', join(base, 'index.ts'), base];
      const found = candidates.find((c) => existsSync(c) && c.endsWith('.ts'));
      if (found) return loadTs(found, cache);
    }
    return requireFromRoot(specifier);
  };
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(module.exports, localRequire, module, file, dirname(file));
  cache.set(file, module.exports);
  return module.exports;
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', iexcl: '¡', iquest: '¿', deg: '°', ordm: 'º' };

function decodeEntities(s) {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e) => {
    if (e[0] === '#') return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10));
    return ENTITIES[e.toLowerCase()] ?? m;
  });
}

/** Splits a card body into the passages a reader sees as separate lines: list items, paragraphs, loose text. */
function passages(html) {
  const blocks = html.split(/<\/?(?:li|ul|ol|p|div|br|h[1-6])\b[^>]*>/i);
  return blocks
    .map((b) =>
      decodeEntities(b.replace(/<[^>]*>/g, ' '))
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((b) => b.length > 0);
}

/** A passage as its own sentence, so the voice drops its pitch and pauses at its end. */
function sentence(text) {
  return /[.!?:;…]$/.test(text) ? text : text + '.';
}

function audioName(path, where) {
  const name = basename(String(path ?? ''));
  if (!/^[\w-]+\.mp3$/.test(name)) throw new Error(`${where}: no usable audio file name in "${path}"`);
  return name;
}

/** The content modules: every .ts file under src/app/content/ but the tests. */
function contentFiles(dir = CONTENT) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return contentFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The recording files that the content modules' records name in their `audio` field. */
function recordingsNamed(cache) {
  const names = new Set();
  const seen = new Set();
  const walk = (value) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (typeof value.audio === 'string') names.add(basename(value.audio));
    Object.values(value).forEach(walk);
  };
  for (const file of contentFiles()) walk(loadTs(file, cache));
  return names;
}

/** Every narrated card: the file it goes to, its title and its passages, in reading order. */
function cards() {
  const cache = new Map();
  const { NARRADAS } = loadTs(NARRADAS_FILE, cache);
  if (!Array.isArray(NARRADAS)) throw new Error(`${NARRADAS_FILE}: NARRADAS is not a list of cards`);
  const list = NARRADAS.map((n, i) => {
    const where = `NARRADAS[${i}]`;
    if (!Array.isArray(n.textos) && typeof n.consejo !== 'string') throw new Error(`${where}: neither textos nor a consejo`);
    const [titulo, ...partes] = n.textos ?? [n.titulo, ...passages(n.consejo)];
    // a card given as texts may say its title alone (a question); a deck card always has a body
    return { file: audioName(n.audio, where), titulo, partes, pregunta: Array.isArray(n.textos) && partes.length === 0 };
  });

  // The screens name these files; a card that lost its recording would play nothing.
  const expected = [
    ...Array.from({ length: 26 }, (_, i) => `${i + 1}.mp3`),
    ...Array.from({ length: 5 }, (_, i) => `presentacion${i + 1}.mp3`),
    '31.mp3',
    '32.mp3',
    '33.mp3',
  ];
  const named = new Set(list.map((c) => c.file));
  const missing = expected.filter((f) => !named.has(f));
  if (missing.length) console.warn(`  note: no card names ${missing.join(', ')}`);
  // A card of content/ that the list leaves out would be shown with no recording.
  const unlisted = [...recordingsNamed(cache)].filter((f) => !named.has(f));
  if (unlisted.length) throw new Error(`${unlisted.join(', ')}: named in src/app/content/ but not listed in NARRADAS`);

  const seen = new Map();
  for (const c of list) {
    if (!c.titulo || (c.partes.length === 0 && !c.pregunta)) throw new Error(`${c.file}: empty title or body`);
    if (seen.has(c.file)) throw new Error(`${c.file} is named by two cards`);
    seen.set(c.file, c);
  }
  return list;
}

/**
 * What the voice says, as separate utterances: the title, then each passage.
 * Each is synthesised on its own and the pauses between them are added here, which
 * keeps their length exact and sidesteps a pico overflow that some long inputs with
 * break markup trigger.
 */
function utterances(card) {
  return [card.titulo, ...card.partes].map((t) => sentence(spoken(t)));
}

function voiceInput(text, speed) {
  return `<speed level="${speed}">${text}</speed>`;
}

// ---------------------------------------------------------------------------
// Audio

const ENCODE = [
  '-ac',
  '1',
  '-ar',
  String(SAMPLE_RATE),
  '-c:a',
  'libmp3lame',
  '-b:a',
  BITRATE,
  '-map_metadata',
  '-1',
  '-id3v2_version',
  '0',
  '-write_xing',
  '0',
  '-fflags',
  '+bitexact',
  '-flags:a',
  '+bitexact',
];

async function ffmpeg(args) {
  return run('ffmpeg', ['-hide_banner', '-nostdin', '-loglevel', 'info', ...args], { maxBuffer: 64 << 20 });
}

// The voice peaks about 16 dB above its loudness; shaving the few highest peaks lets
// loudnorm reach the target with a plain gain (linear mode) instead of compressing.
const PEAKS = 'alimiter=limit=0.6:attack=5:release=50:level=0';

/** Two-pass loudnorm: measure, then apply the measured values. */
async function normaliseAndEncode(wav, mp3) {
  const { stderr } = await ffmpeg(['-i', wav, '-af', `${PEAKS},loudnorm=${LOUDNESS}:print_format=json`, '-f', 'null', '-']);
  const m = JSON.parse(stderr.slice(stderr.lastIndexOf('{'), stderr.lastIndexOf('}') + 1));
  const measured =
    `measured_I=${m.input_i}:measured_TP=${m.input_tp}:measured_LRA=${m.input_lra}` +
    `:measured_thresh=${m.input_thresh}:offset=${m.target_offset}:linear=true`;
  const second = await ffmpeg([
    '-y',
    '-i',
    wav,
    '-af',
    `${PEAKS},loudnorm=${LOUDNESS}:${measured}:print_format=summary,aresample=${SAMPLE_RATE}`,
    ...ENCODE,
    mp3,
  ]);
  // Dynamic mode means loudnorm had to compress; still usable, but worth a look.
  if (/Normalization Type:\s*Dynamic/.test(second.stderr)) console.warn(`  note: ${basename(mp3)} normalised dynamically`);
}

// ---- 16-bit mono PCM, as pico2wave writes it

function readWav(file) {
  const b = readFileSync(file);
  if (b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WAVE') throw new Error(`${file}: not a WAV file`);
  let pos = 12;
  let rate = 0;
  while (pos + 8 <= b.length) {
    const id = b.toString('latin1', pos, pos + 4);
    const size = b.readUInt32LE(pos + 4);
    if (id === 'fmt ') {
      if (b.readUInt16LE(pos + 8) !== 1 || b.readUInt16LE(pos + 10) !== 1 || b.readUInt16LE(pos + 22) !== 16)
        throw new Error(`${file}: expected 16-bit mono PCM`);
      rate = b.readUInt32LE(pos + 12);
    } else if (id === 'data') {
      const n = Math.min(size, b.length - pos - 8) >> 1;
      const samples = new Int16Array(n);
      for (let i = 0; i < n; i++) samples[i] = b.readInt16LE(pos + 8 + 2 * i);
      return { rate, samples };
    }
    pos += 8 + size + (size & 1);
  }
  throw new Error(`${file}: no audio data`);
}

function writeWav(file, rate, samples) {
  const b = Buffer.alloc(44 + samples.length * 2);
  b.write('RIFF', 0, 'latin1');
  b.writeUInt32LE(36 + samples.length * 2, 4);
  b.write('WAVEfmt ', 8, 'latin1');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'latin1');
  b.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) b.writeInt16LE(samples[i], 44 + 2 * i);
  writeFileSync(file, b);
}

/**
 * Pico sometimes overflows: the signal wraps from full positive to full negative
 * scale, a loud crack. Real speech at 16 kHz never jumps half the range in one sample.
 */
function hasOverflow(samples) {
  for (let i = 1; i < samples.length; i++) if (Math.abs(samples[i] - samples[i - 1]) > 16384) return true;
  return false;
}

/** The samples between the first and last 10 ms window louder than -45 dBFS, plus a small margin. */
function trimSilence(samples, rate) {
  const { win, windows, runs } = quietRuns(samples, rate, 32768 * 10 ** (-45 / 20));
  const first = runs[0]?.[0] === 0 ? runs[0][1] : 0;
  if (first >= windows) return new Int16Array(0);
  const tail = runs.at(-1);
  const last = tail?.[1] === windows ? tail[0] - 1 : windows - 1;
  const margin = Math.round(rate * 0.04);
  return samples.subarray(Math.max(0, first * win - margin), Math.min(samples.length, (last + 1) * win + margin));
}

/** The samples with every stretch quieter than -50 dBFS longer than `longest` cut to that length, at its middle. */
function shortenPauses(samples, rate, longest) {
  const { win, runs } = quietRuns(samples, rate, 32768 * 10 ** (-50 / 20));
  const keep = Math.round(longest / WINDOW_S);
  const cuts = runs.filter(([first, end]) => end - first > keep).map(([first, end]) => [(first + keep / 2) * win, (end - keep / 2) * win]);
  if (cuts.length === 0) return samples;
  const kept = [];
  let from = 0;
  for (const [start, end] of cuts) {
    kept.push(samples.subarray(from, start));
    from = end;
  }
  kept.push(samples.subarray(from));
  const out = new Int16Array(kept.reduce((n, k) => n + k.length, 0));
  let at = 0;
  for (const k of kept) {
    out.set(k, at);
    at += k.length;
  }
  return out;
}

/** One utterance, trimmed. Retries at a neighbouring speed if pico overflows. */
async function synthesise(text, file, speed) {
  for (const s of [speed, speed + 1, speed - 1, speed + 2, speed - 2]) {
    await run('pico2wave', ['-l', 'es-ES', '-w', file, voiceInput(text, s)]);
    const { rate, samples } = readWav(file);
    if (!hasOverflow(samples)) return { rate, samples: shortenPauses(trimSilence(samples, rate), rate, LONGEST_INNER_PAUSE_S) };
  }
  throw new Error(`pico overflows on "${text}"; reword it or add a spoken form`);
}

/** The words a reader sees on the card, the measure of its pace. */
function wordCount(card) {
  return [card.titulo, ...card.partes]
    .join(' ')
    .split(/\s+/)
    .filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** The card's utterances at one voice speed, joined with the lead-in, pauses and tail. */
async function utterancesAt(texts, speed, stem) {
  const pieces = [];
  let rate = 0;
  for (let i = 0; i < texts.length; i++) {
    const u = await synthesise(texts[i], `${stem}.${i}.wav`, speed);
    rate = u.rate;
    pieces.push(u.samples);
  }
  return { rate, pieces };
}

/** The utterances joined with the lead-in, the pauses (times `scale`) and the tail. */
function joined({ rate, pieces }, scale) {
  const gap = (s) => new Int16Array(Math.round(rate * s));
  const parts = [gap(LEAD_IN_S)];
  pieces.forEach((p, i) => {
    const pause = (ms) => gap(Math.max(SHORTEST_PAUSE_S, (scale * ms) / 1000));
    if (i === 1) parts.push(pause(PAUSE_AFTER_TITLE_MS));
    else if (i > 1) parts.push(pause(PAUSE_BETWEEN_ITEMS_MS));
    parts.push(p);
  });
  parts.push(gap(TAIL_S));
  const samples = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    samples.set(p, at);
    at += p.length;
  }
  const pauses =
    parts
      .slice(1, -1)
      .filter((_, i) => i % 2 === 1)
      .reduce((n, p) => n + p.length, 0) / rate;
  return { rate, samples, pauses };
}

/** Writes the card's MP3 and measures it as the assets test does: its length and its speech time. */
async function encoded(take, scale, stem, mp3) {
  const { rate, samples, pauses } = joined(take, scale);
  const wav = `${stem}.wav`;
  writeWav(wav, rate, samples);
  await normaliseAndEncode(wav, mp3);
  return { ...(await measureMp3(readFileSync(mp3))), pauses, scale, take };
}

/**
 * Records the card at the voice speed that brings its speech nearest the target pace, then with the
 * pauses that bring the whole recording nearest its own; a card whose pauses cannot shrink enough is
 * spoken at the faster target. Speech time scales about inversely with speed, so a couple of
 * corrections settle it; every step is deterministic, so a rerun takes the same path.
 */
async function narrate(card, work) {
  const stem = join(work, card.file.replace(/\.mp3$/, ''));
  const mp3 = join(OUT, card.file);
  const texts = utterances(card);
  const words = wordCount(card);
  const speechPace = (r) => (words * 60) / r.speech;
  const pace = (r) => (words * 60) / r.seconds;
  const [slow, fast] = SPEECH_RANGE;
  const [low, high] = WORDS_PER_MINUTE_RANGE;
  const fits = (r) => speechPace(r) >= slow && speechPace(r) <= fast && pace(r) >= low && pace(r) <= high;
  let r;
  let speed = FIRST_SPEED;
  for (const target of SPEECH_WORDS_PER_MINUTE) {
    ({ r, speed } = await spokenAt(texts, speechPace, target, speed, stem, mp3));
    if (r.pauses > 0 && (pace(r) < low + 0.5 || pace(r) > high - 0.5)) {
      const wanted = (words * 60) / WORDS_PER_MINUTE;
      const [least, most] = PAUSE_SCALE_LIMITS;
      const scale = Math.min(most, Math.max(least, (r.pauses + wanted - r.seconds) / r.pauses));
      r = await encoded(r.take, Math.round(scale * 100) / 100, stem, mp3);
    }
    if (fits(r)) break;
  }
  if (!fits(r)) {
    throw new Error(
      `${card.file}: ${speechPace(r).toFixed(0)} words a minute of speech, ${pace(r).toFixed(0)} in all, at speed ${speed}, ` +
        `pauses x${r.scale}; change its text`,
    );
  }
  return { ...r, speed, pace: pace(r), speechPace: speechPace(r) };
}

/** The card at the voice speed that brings its speech nearest `target`, written to `mp3`. */
async function spokenAt(texts, speechPace, target, first, stem, mp3) {
  const [slowest, fastest] = SPEED_LIMITS;
  const tried = new Map();
  let speed = first;
  for (;;) {
    const take = await utterancesAt(texts, speed, stem);
    tried.set(speed, { ...(await encoded(take, 1, stem, mp3)), take });
    const next = Math.min(fastest, Math.max(slowest, Math.round((speed * target) / speechPace(tried.get(speed)))));
    if (tried.has(next) || tried.size >= 4) break;
    speed = next;
  }
  const off = (r) => Math.abs(speechPace(r) - target);
  const [chosen, r] = [...tried].sort(([, a], [, b]) => off(a) - off(b))[0];
  // what was written last is what stays: the chosen speed's, if another was tried after it
  return { speed: chosen, r: chosen === speed ? r : { ...(await encoded(r.take, 1, stem, mp3)), take: r.take } };
}

/**
 * A soft two-note chime, about 2.6 s: each note is a sine with a quieter octave and a
 * faint bell partial, a 20 ms raised-cosine attack (no click) and an exponential decay.
 */
async function chime(work) {
  const note = (f, start) => {
    const t = `(t-${start})`;
    const env = `if(gte(t,${start}),(0.5-0.5*cos(PI*min(1,${t}/0.02)))*exp(-2.4*${t}),0)`;
    return `${env}*(sin(2*PI*${f}*${t})+0.35*sin(4*PI*${f}*${t})+0.12*sin(2*PI*${(f * 2.76).toFixed(2)}*${t}))`;
  };
  const expr = `0.3*(${note(659.25, 0)}+0.9*${note(523.25, 0.42)})`;
  const wav = join(work, 'track1.wav');
  await ffmpeg(['-y', '-f', 'lavfi', '-i', `aevalsrc=exprs='${expr}':s=44100:d=2.6`, '-af', 'afade=t=out:st=2.2:d=0.4', '-c:a', 'pcm_f32le', wav]);
  await normaliseAndEncode(wav, join(OUT, 'track1.mp3'));
}

async function pool(items, size, fn) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await fn(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

// ---------------------------------------------------------------------------

async function main() {
  const args = process.argv.slice(2);
  const printOnly = args.includes('--print');
  const wanted = new Set(args.filter((a) => !a.startsWith('--')).map((a) => a.replace(/\.mp3$/, '') + '.mp3'));
  const all = cards();
  const chosen = wanted.size ? all.filter((c) => wanted.has(c.file)) : all;

  if (printOnly) {
    for (const c of chosen)
      console.log(
        `${c.file}\n${utterances(c)
          .map((u) => `  ${u}\n`)
          .join('')}`,
      );
    return;
  }

  for (const tool of ['pico2wave', 'ffmpeg']) {
    try {
      await run('sh', ['-c', `command -v ${tool}`]);
    } catch {
      throw new Error(`${tool} is missing; see tools/media/README.md, section Narration`);
    }
  }

  mkdirSync(OUT, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'narrate-'));
  try {
    const failed = [];
    await pool(chosen, Math.max(1, Math.min(8, cpus().length)), async (c) => {
      const r = await narrate(c, work).catch((e) => failed.push(e.message ?? e));
      if (typeof r === 'number') return;
      console.log(
        `  ${c.file}  ${r.seconds.toFixed(1)} s, ${r.speechPace.toFixed(0)} words a minute of speech, ` +
          `${r.pace.toFixed(0)} in all, at speed ${r.speed}, pauses x${r.scale}`,
      );
    });
    // every card is tried, so that one run names all that miss their pace
    if (failed.length) throw new Error(failed.join('\n'));
    if (!wanted.size || wanted.has('track1.mp3')) {
      await chime(work);
      console.log('  track1.mp3');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`narration: ${chosen.length} cards written to ${OUT}`);
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
