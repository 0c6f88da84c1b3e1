/** Runs `task` once the page is idle, `timeoutMs` at the latest; gives the way to call it off. */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 1500));
  return () => clearTimeout(timer);
}
