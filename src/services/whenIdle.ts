/**
 * Runs `task` once the work already queued (a running gesture, a navigation) has finished:
 * when the thread is next idle, or in a later task where idle callbacks are missing.
 * Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
