export interface MeasureOptions {
  /** Timed samples; the fastest is reported, as other work on the machine only adds time. */
  samples: number;
  /** Each sample repeats the call until it lasts at least this long. */
  minSampleMs: number;
}

export interface Measurement {
  /** Milliseconds per call in the fastest sample. */
  ms: number;
  /** Length of the last result, which also keeps the work from being optimised away. */
  resultLength: number;
}

/** A goal's verdict in the printed figures. */
export const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Times `run`, which returns a list; the first (warm-up) round also sets the repeat count. */
export function timePerCall(run: () => readonly unknown[], options: MeasureOptions): Measurement {
  let resultLength = 0;
  let repeats = 1;
  for (;;) {
    const start = performance.now();
    for (let round = 0; round < repeats; round += 1) resultLength = run().length;
    if (performance.now() - start >= options.minSampleMs) break;
    repeats *= 2;
  }
  const perCall: number[] = [];
  for (let sample = 0; sample < options.samples; sample += 1) {
    const start = performance.now();
    for (let round = 0; round < repeats; round += 1) resultLength = run().length;
    perCall.push((performance.now() - start) / repeats);
  }
  return { ms: Math.min(...perCall), resultLength };
}
