// The budgets the app must meet, each checked against the figures of one run.
export const LIMITS = {
  coldStartRatio: 2,
  // from navigation start until the first card carries out a tap, median
  firstCardLiveMs: 1000,
  firstScreenJsGzip: 170_000,
  lighthousePerformance: 95,
  lighthouseAccessibility: 100,
  // the startup sequence asks for the notification permission at once
  allowedBestPracticeFailures: ['notification-on-start'],
  tapMs: 100,
  heapGrowth: 0.1,
  // three years of photos in "Mi diario": while a backup is saved or restored, no task of the page is longer,
  longestTaskMs: 200,
  // nor the renderer's memory more above its level before, whatever the diary's size;
  memoryAboveMb: 300,
  // the diary from the menu shows its list within, at 4x,
  diaryListMs: 1000,
  // a tap on a check shows its answers within,
  diaryTapMs: 100,
  // the app started at /diario shows the list within,
  diaryColdMs: 1500,
  // and "Comparar fotos" shows its two photos within
  compareMs: 500,
};

export function checkBudgets(r) {
  const bp = r.lighthouse.failing['best-practices'].filter((id) => !LIMITS.allowedBestPracticeFailures.includes(id));
  const otherScreens = Object.keys(r.bytes.otherScreens);
  return [
    { name: 'cold start ≤ 2x static baseline', value: `${r.coldStart.ratio.toFixed(2)}x`, pass: r.coldStart.ratio <= LIMITS.coldStartRatio },
    {
      name: 'first card answers taps ≤ 1000 ms',
      value: `${r.coldStart.live.median.toFixed(0)} ms`,
      pass: r.coldStart.live.median <= LIMITS.firstCardLiveMs,
    },
    {
      name: 'taps on the first screen as it shows: none lost or doubled',
      value: `${r.firstTaps.lost} lost, ${r.firstTaps.twice} twice of ${r.firstTaps.samples.length}`,
      pass: r.firstTaps.lost === 0 && r.firstTaps.twice === 0,
    },
    {
      name: 'the first card, once shown, never blinks out',
      value: `${r.coldStart.framesWithoutCard} frames without it`,
      pass: r.coldStart.framesWithoutCard === 0,
    },
    { name: 'first-chunk JS ≤ 170 kB gzip', value: kB(r.bytes.firstChunk.js.sent), pass: r.bytes.firstChunk.js.sent <= LIMITS.firstScreenJsGzip },
    { name: 'no other screen in the first chunk or before the first card works', value: otherScreens.join(', ') || 'none', pass: otherScreens.length === 0 },
    {
      name: 'Lighthouse performance ≥ 95',
      value: r.lighthouse.scores.performance.median,
      pass: r.lighthouse.scores.performance.median >= LIMITS.lighthousePerformance,
    },
    {
      name: 'Lighthouse accessibility = 100',
      value: r.lighthouse.scores.accessibility.median,
      pass: r.lighthouse.scores.accessibility.median >= LIMITS.lighthouseAccessibility,
    },
    { name: 'best practices: no failing audit but notification-on-start', value: bp.join(', ') || 'none', pass: bp.length === 0 },
    ...['menu', 'next', 'narration', 'revision', 'grafico'].map((tap) => ({
      name: `warm tap "${tap}" < 100 ms`,
      value: `${r.taps[tap].median.toFixed(0)} ms`,
      pass: r.taps[tap].median < LIMITS.tapMs,
    })),
    {
      name: `heap less compiled code after ${r.memory.rounds} rounds ≤ 1.1x one round`,
      value: `${r.memory.ratio.toFixed(3)}x`,
      pass: r.memory.ratio <= 1 + LIMITS.heapGrowth,
    },
    ...checkDiaryBudgets(r),
    {
      name: 'audio elements alive ≤ deck screens alive',
      value: `${r.memory.many.audio} audio, ${r.memory.many.decks} decks`,
      pass: r.memory.many.audio <= r.memory.many.decks,
    },
  ];
}

/** The budgets of three years of photos in "Mi diario", which `--solo-diario` checks alone. */
export function checkDiaryBudgets({ years: y }) {
  const median = (name, s, limit) => ({ name, value: `${s.median.toFixed(0)} ms`, pass: s.median <= limit });
  return [
    ...['backup', 'restore'].flatMap((work) => [
      {
        name: `three years of photos: longest task during the ${work} ≤ 200 ms`,
        value: `${y[work].longestTaskMs.toFixed(0)} ms`,
        pass: y[work].longestTaskMs <= LIMITS.longestTaskMs,
      },
      {
        name: `three years of photos: renderer memory during the ${work} ≤ 300 MB above before`,
        value: `${y[work].memoryMb.toFixed(0)} MB`,
        pass: y[work].memoryMb <= LIMITS.memoryAboveMb,
      },
    ]),
    median('three years of photos: "Mi diario" from the menu shows its list ≤ 1000 ms', y.list, LIMITS.diaryListMs),
    median('three years of photos: a tap on a check shows its answers ≤ 100 ms', y.tap, LIMITS.diaryTapMs),
    median('three years of photos: a start at /diario shows the list ≤ 1500 ms', y.listLoad, LIMITS.diaryColdMs),
    median('three years of photos: "Comparar fotos" shows its two photos ≤ 500 ms', y.compare, LIMITS.compareMs),
  ];
}

/**
 * Counts 1000 bytes to the kB, in step with the limit of 170_000 shown as 170 kB.
 */
export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
