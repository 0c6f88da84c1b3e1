const pending = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs `send` unless a request of the same owner and key is under way, in which
 * case its promise is shared: cards that load by id send one request per id.
 */
export function sharedRequest<T>(owner: object, key: string, send: () => Promise<T>): Promise<T> {
  let byKey = pending.get(owner);
  if (!byKey) {
    byKey = new Map();
    pending.set(owner, byKey);
  }
  const running = byKey.get(key) as Promise<T> | undefined;
  if (running) return running;
  const request = send().finally(() => byKey.delete(key));
  byKey.set(key, request);
  return request;
}
