// Runs inside the page, installed before any of its scripts: records every main-thread task
// over 50 ms and the moment the landing page's heading is first drawn.

export interface LongTask {
  startMs: number;
  durationMs: number;
}

export interface ProbeRecord {
  tasks: LongTask[];
  /** When a frame first held the landing heading, from the navigation; null until then. */
  landingMs: number | null;
}

export interface LoadedResource {
  url: string;
  bytes: number;
  /** When its fetch began, from the navigation. */
  startMs: number;
}

declare global {
  interface Window {
    webStartProbe?: ProbeRecord;
  }
}

/** The init script; `heading` is the landing page's heading text. */
export function installProbe(heading: string): void {
  const record: ProbeRecord = { tasks: [], landingMs: null };
  window.webStartProbe = record;
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.tasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const shown = Array.from(document.querySelectorAll('[role="heading"]')).some(
      (element) => element.textContent === heading,
    );
    if (shown) record.landingMs = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** What the page fetched so far, each with its body's size uncompressed. */
export function loadedResources(): LoadedResource[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry): entry is PerformanceResourceTiming => 'decodedBodySize' in entry)
    .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize, startMs: entry.startTime }));
}
