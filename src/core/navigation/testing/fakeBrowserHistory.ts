/**
 * A browser's session history for one document, as the navigator sees it: pushState and
 * replaceState at once, history.go later in a task of its own that ends in popstate.
 */
export function fakeBrowserHistory() {
  const events = new EventTarget();
  let entries: unknown[] = [null];
  let index = 0;
  let traversals: Promise<void> = Promise.resolve();

  const traverse = (delta: number) => {
    traversals = traversals.then(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // As a browser does: relative to the entry that is current once the task runs.
            const to = index + delta;
            if (to >= 0 && to < entries.length && to !== index) {
              index = to;
              events.dispatchEvent(new PopStateEvent('popstate', { state: entries[to] }));
            }
            resolve();
          }),
        ),
    );
  };

  const history = {
    get state(): unknown {
      return entries[index];
    },
    pushState(data: unknown): void {
      entries = [...entries.slice(0, index + 1), data];
      index += 1;
    },
    replaceState(data: unknown): void {
      entries[index] = data;
    },
    go: traverse,
  };

  const win = {
    history,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as Window;

  return {
    win,
    /** The browser's back button. */
    back: () => traverse(-1),
    /** Waits until every traversal asked for so far has run. */
    settled: async () => {
      let seen: Promise<void>;
      do {
        seen = traversals;
        await seen;
      } while (seen !== traversals);
    },
    /** The depths of the entries, and which one is current. */
    get depths(): { entries: unknown[]; index: number } {
      return { entries: entries.map((entry) => (entry as { zvDepth?: number } | null)?.zvDepth ?? null), index };
    },
  };
}
