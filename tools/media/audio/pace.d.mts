/**
 * Types the silence and speech measurements that narrate.mjs trims and paces its recordings by.
 */
export declare const SILENCE_MIN_S: number;
export declare const SILENCE_DBFS: number;
export declare const WINDOW_S: number;
/**
 * Runs are counted in windows, end exclusive; `threshold` is on the samples' own scale, 32768
 * being full for 16-bit.
 */
export declare function quietRuns(samples: ArrayLike<number>, rate: number, threshold: number): { win: number; windows: number; runs: Array<[number, number]> };
export declare function speechSeconds(samples: Float32Array, rate: number): number;
export declare function measureMp3(bytes: Uint8Array): Promise<{ seconds: number; speech: number }>;
