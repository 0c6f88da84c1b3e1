// Some browsers keep a failed dynamic import for the life of the page: asking for the same
// address again fails at once, even online. A chunk that failed is then asked for at a fresh
// address (the same file with a query), which the server answers as before. It keeps the failed
// modules a chunk imports too, which a fresh address of the chunk does not reach, so a chunk is not
// asked for at all while the browser knows it is offline.

const FAILED_IMPORT = /(?:dynamically imported module|module script failed)\D*?(https?:\/\/[^\s'"]+)/i;

let attempt = 0;

/** A chunk not asked for, since the browser is offline; named as the repositories name theirs. */
function offlineError(): Error {
  const error = new Error('No network connection');
  error.name = 'NetworkError';
  return error;
}

/** The address of the module a failed dynamic import names; none for other errors. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_IMPORT.exec(message)?.[1];
}

/** The address asked for once more, with a query no earlier try used. */
export function freshAddress(url: string, n: number): string {
  const parsed = new URL(url);
  parsed.searchParams.set('retry', String(n));
  return parsed.href;
}

/**
 * Runs a dynamic import (`() => import('./Page')`); when it fails naming its module, imports that
 * module once more at a fresh address. Every lazily loaded chunk goes through here.
 */
export async function importChunk<M>(load: () => Promise<M>, importAt: (url: string) => Promise<unknown> = importUrl): Promise<M> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw offlineError();
  try {
    return await load();
  } catch (error) {
    const url = failedModuleUrl(error);
    if (url === undefined) throw error;
    attempt += 1;
    return namesOf(await importAt(freshAddress(url, attempt))) as M;
  }
}

/**
 * The build names a shared chunk's exports short and hands its importers the module they asked
 * for as an object inside it; imported at a fresh address, that step is missing. A name the
 * chunk lacks is read from the objects it exports, so `m.Page` or `m.default` reads as before.
 * A name that two of its modules export cannot tell which one was asked for: that read fails
 * rather than give another module's view.
 */
function namesOf(chunk: unknown): unknown {
  if (typeof chunk !== 'object' || chunk === null) return chunk;
  const inner = () => Object.values(chunk).filter((value): value is object => typeof value === 'object' && value !== null);
  return new Proxy(chunk, {
    get: (target, name) => {
      if (name in target) return Reflect.get(target, name) as unknown;
      const holders = inner().filter((value) => name in value);
      if (holders.length > 1) throw new Error(`A chunk loaded again holds several modules exporting ${String(name)}`);
      return holders[0] === undefined ? undefined : (Reflect.get(holders[0], name) as unknown);
    },
  });
}

function importUrl(url: string): Promise<unknown> {
  // eslint-disable-next-line no-restricted-syntax -- the fresh address itself
  return import(/* @vite-ignore */ url);
}
