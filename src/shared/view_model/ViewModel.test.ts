/*
 * Tests the shared load cycle of ViewModel through a small subclass that makes its protected
 * methods callable. The subclass records the status at each notification, so a test can check the
 * whole sequence and not just the end. Deferred promises let answers and failures arrive after a
 * newer load or a reset, which is where the generation check matters. The cases with failing loads
 * replace console.error, because runLoad logs what it catches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../LoadingStatus';
import { isNetworkError, ViewModel, type LoadOptions } from './ViewModel';

/**
 * Needs no link to the repositories' own error, since isNetworkError compares only the name of an
 * Error.
 */
class NetworkError extends Error {
  constructor() {
    super('No network connection');
    this.name = 'NetworkError';
  }
}

/** The HTTP client's error as shared sees it: a name and a kind. */
class HttpClientError extends Error {
  constructor(readonly kind: string) {
    super(`failed: ${kind}`);
    // Without this the name would stay "Error", inherited from the base class, and isNetworkError
    // would not look at the kind.
    this.name = 'HttpClientError';
  }
}

/**
 * Opens the protected runLoad and supersedeLoads to the tests.
 */
class ItemsViewModel extends ViewModel {
  items: string[] = [];
  readonly seen: LoadingStatus[] = [];

  constructor() {
    super();
    // Added after the base constructor has set the status, so the initial idle is not in the
    // record; the first entry comes from the first load.
    this.addListener(() => this.seen.push(this.status));
  }

  load(fetch: () => Promise<string[]>, options?: LoadOptions<string[]>): Promise<boolean> {
    return this.runLoad(fetch, (items) => (this.items = items), options);
  }

  /**
   * Takes apply from the test, so that a case can make it throw.
   */
  loadApplying(fetch: () => Promise<string[]>, apply: (items: string[]) => void): Promise<boolean> {
    return this.runLoad(fetch, apply);
  }

  /**
   * Superseding raises the generation, so a load still running finds itself outdated. The status
   * is assigned directly, not through setStatus, so a reset adds nothing to the record.
   */
  reset(): void {
    this.supersedeLoads();
    this.items = [];
    this.status = LoadingStatus.idle;
  }
}

/**
 * Hands out both ends of a promise, so a test can settle it after other calls have run.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Puts the real console.error back, so a silenced log does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ViewModel', () => {
  it('starts idle, goes busy, then completed with the answer', async () => {
    const model = new ItemsViewModel();
    expect(model.status).toBe(LoadingStatus.idle);
    expect(await model.load(async () => ['a'])).toBe(true);
    expect(model.items).toEqual(['a']);
    expect(model.seen).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
  });

  it.each([
    [new Error('boom'), LoadingStatus.failed],
    [new NetworkError(), LoadingStatus.network_error],
  ])('ends a load that throws %s in its failure status and logs it', async (error, status) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new ItemsViewModel();
    expect(await model.load(() => Promise.reject(error))).toBe(false);
    expect(model.seen).toEqual([LoadingStatus.busy, status]);
    // Pins the shape of the logged text, including its spelling, so changing the wording in the
    // logger breaks this case.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Exception occured: .+ stackTrace: /));
  });

  it.each([
    ['no answer', new HttpClientError('transport')],
    ['a timeout', new HttpClientError('timeout')],
  ])('ends a load whose request got %s as a network error, whatever the connectivity check said', async (_case, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new ItemsViewModel();
    await model.load(() => Promise.reject(error));
    expect(model.status).toBe(LoadingStatus.network_error);
  });

  it('counts only failures for want of a network as network errors', () => {
    expect(isNetworkError(new NetworkError())).toBe(true);
    expect(isNetworkError(new HttpClientError('transport'))).toBe(true);
    expect(isNetworkError(new HttpClientError('timeout'))).toBe(true);
    expect(isNetworkError(new HttpClientError('status'))).toBe(false);
    expect(isNetworkError(new HttpClientError('malformed'))).toBe(false);
    // A matching kind is not enough: the name is still "Error", so the kind is not considered.
    expect(isNetworkError(Object.assign(new Error('x'), { kind: 'transport' }))).toBe(false);
    // A matching name is not enough either, because a plain object is not an instance of Error.
    expect(isNetworkError({ name: 'NetworkError' })).toBe(false);
  });

  it('lets a view model pick its busy, completed and failed statuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new ItemsViewModel();
    await model.load(async () => [], {
      busyStatus: LoadingStatus.idle,
      // The function gets the applied result: the empty list has length 0, so the load ends failed
      // although runLoad itself answers true.
      completedStatus: (items) => (items.length ? LoadingStatus.completed : LoadingStatus.failed),
    });
    // No busyStatus is given here, so this load shows the default busy before the chosen failed
    // status, completed.
    await model.load(() => Promise.reject(new Error('x')), { failedStatus: LoadingStatus.completed });
    expect(model.seen).toEqual([LoadingStatus.idle, LoadingStatus.failed, LoadingStatus.busy, LoadingStatus.completed]);
  });

  it('drops the answer of a load that a newer load replaced', async () => {
    const model = new ItemsViewModel();
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const firstRun = model.load(() => first.promise);
    const secondRun = model.load(() => second.promise);
    // The first load holds generation 1 and the second has raised the counter to 2, so only the
    // second passes the check, whichever settles first.
    second.resolve(['new']);
    first.resolve(['old']);
    expect(await secondRun).toBe(true);
    expect(await firstRun).toBe(false);
    expect(model.items).toEqual(['new']);
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('drops answers and failures of loads running when it was reset', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new ItemsViewModel();
    const ok = deferred<string[]>();
    const bad = deferred<string[]>();
    const okRun = model.load(() => ok.promise);
    model.reset();
    ok.resolve(['stale']);
    expect(await okRun).toBe(false);
    const badRun = model.load(() => bad.promise);
    model.reset();
    // The late error is still logged, but the outdated load may not set a status, so the idle from
    // the reset stays.
    bad.reject(new Error('late'));
    expect(await badRun).toBe(false);
    expect(model.items).toEqual([]);
    expect(model.status).toBe(LoadingStatus.idle);
  });

  it('fails the load when applying the answer throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new ItemsViewModel();
    expect(
      await model.loadApplying(
        async () => ['a'],
        () => {
          // apply runs inside the same try as the fetch, so its error ends in the same catch and
          // gives failed, not a load stuck at busy.
          throw new TypeError('bad shape');
        },
      ),
    ).toBe(false);
    expect(model.status).toBe(LoadingStatus.failed);
  });
});
