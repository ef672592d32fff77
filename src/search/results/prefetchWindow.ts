/** The positions whose photos to preload next: from `start` up to, not including, `end`. */
export interface PrefetchWindow {
  start: number;
  end: number;
}

/**
 * The rows to preload when visible rows change: from the furthest changed row up to two rows
 * ahead, stopping one short of the last result; nothing while that row is not beyond
 * `prefetchEnd`.
 */
export function nextPrefetchWindow(
  changedIndices: readonly (number | null | undefined)[],
  prefetchEnd: number,
  resultsCount: number,
): PrefetchWindow | undefined {
  const positions = changedIndices.filter((index): index is number => typeof index === 'number');
  const start = positions.length > 0 ? Math.max(...positions) : 0;
  if (start <= prefetchEnd) return undefined;
  return { start, end: Math.min(start + 2, resultsCount - 1) };
}
