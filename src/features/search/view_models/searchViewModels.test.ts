/*
 * Drives the two search view models with stub repositories, covering typed suggestions and full
 * searches. Fake timers control the debouncer in the first group, so the 800 ms wait is stepped
 * through exactly. Elsewhere, deferred promises let a test settle an older request after a newer
 * one, which shows that late outcomes are dropped. The remaining cases compare the state left
 * after an answer, an empty answer, a failure, a retry or a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { SearchDebouncer } from '@/shared/SearchDebouncer';
import { deferred } from '@/shared/testing/deferred';
import { AutocompleteResponse } from '../models/AutocompleteResponse';
import { SearchResponse } from '../models/SearchResponse';
import { AutocompleteViewModel } from './AutocompleteViewModel';
import { SearchViewModel } from './SearchViewModel';

/**
 * Called with no texts it gives an answer whose list is empty, the case that sets the marker.
 */
const suggestions = (...texts: string[]) => AutocompleteResponse.fromJson({ value: texts.map((t) => ({ text: t, queryPlusText: t })) });
/**
 * Builds an answer with the given number of articles, with ids counting from '0'; a count of 0
 * stands for a search that found nothing.
 */
const results = (count: number) =>
  SearchResponse.fromJson({ value: Array.from({ length: count }, (_, i) => ({ id: String(i), type: 'article' })) });

describe('typing with the debouncer', () => {
  // The fake clock must be in place before a test creates its debouncer and types, so that its
  // delay runs on the advanced time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a fresh model and debouncer per test, so no pending key press carries over. The stub
  // answers with one suggestion made from the text, 'ha' giving 'ha city', and type passes the
  // fetch through the debouncer as the page's field would be expected to.
  function typing() {
    const autocomplete = vi.fn((text: string) => Promise.resolve(suggestions(text + ' city')));
    const model = new AutocompleteViewModel({ autocomplete });
    const debouncer = new SearchDebouncer(800);
    const type = (text: string) => debouncer.run(() => void model.fetch(text));
    return { autocomplete, model, type };
  }

  it('sends nothing for one character and shows the spinner flag', async () => {
    const { autocomplete, model, type } = typing();
    type('h');
    await vi.advanceTimersByTimeAsync(800);
    // The debounced fetch does run after 800 ms, but for a text of length 1 it sets the flag and
    // returns before reaching the repository.
    expect(autocomplete).not.toHaveBeenCalled();
    expect(model.singleCharacter).toBe(true);
  });

  it('sends two characters once 800 ms after the last key', async () => {
    const { autocomplete, model, type } = typing();
    type('h');
    type('ha');
    // One millisecond short of the delay nothing may have been sent; the next single step
    // completes it. The 'h' typed first was replaced by 'ha', so one call is recorded.
    await vi.advanceTimersByTimeAsync(799);
    expect(autocomplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(autocomplete.mock.calls).toEqual([['ha']]);
    expect([model.suggestionCount, model.marker, model.singleCharacter]).toEqual([1, '', false]);
  });

  // 'ha' would be due at 800 ms, but 'har' arrives at 500 ms and restarts the wait, so the one
  // call goes out at 1300 ms with the longer text.
  it('sends only the three-character text when the third key comes within 800 ms', async () => {
    const { autocomplete, type } = typing();
    type('ha');
    await vi.advanceTimersByTimeAsync(500);
    type('har');
    await vi.advanceTimersByTimeAsync(800);
    expect(autocomplete.mock.calls).toEqual([['har']]);
  });
});

describe('AutocompleteViewModel', () => {
  it('marks an answer without suggestions', async () => {
    const model = new AutocompleteViewModel({ autocomplete: () => Promise.resolve(suggestions()) });
    await model.fetch('zz');
    expect(model.marker).toBe('noResults');
  });

  it.each([new NetworkError(), new Error('HTTP 500')])('changes nothing on a failure (%s)', async (error) => {
    // The stub hands these out in order: the first fetch succeeds and the second fails.
    const answers = [Promise.resolve(suggestions('harbour')), Promise.reject(error)];
    const model = new AutocompleteViewModel({ autocomplete: () => answers.shift() as Promise<AutocompleteResponse> });
    await model.fetch('ha');
    await model.fetch('har');
    // A failure records the error and its text but leaves the suggestions and the marker alone, so
    // the answer for 'ha' is still held after 'har' failed.
    expect([model.suggestions?.value[0]?.text, model.marker]).toEqual(['harbour', '']);
  });

  // The first call rejects and later ones succeed, so the retry repeats 'har' and gets one
  // suggestion. A new fetch clears the error before it asks.
  it('holds why the suggestions failed, asks again for that text on retry, and forgets it on success', async () => {
    const autocomplete = vi
      .fn<(text: string) => Promise<AutocompleteResponse | undefined>>()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValue(suggestions('harbour'));
    const model = new AutocompleteViewModel({ autocomplete });
    await model.fetch('har');
    expect([model.error, model.failedText]).toEqual([expect.any(NetworkError), 'har']);
    await model.retry();
    expect(autocomplete.mock.calls).toEqual([['har'], ['har']]);
    expect([model.error, model.suggestionCount]).toEqual([undefined, 1]);
    // With no error held, retry resolves at once, so the call count stays at 2.
    await model.retry();
    expect(autocomplete).toHaveBeenCalledTimes(2);
  });

  // The fetch for 'har' raises the generation to 2 while 'ha' still waits with 1. When 'ha' then
  // rejects, the numbers differ and its error is not stored.
  it('drops the failure of a fetch that a newer one replaced', async () => {
    const first = deferred<AutocompleteResponse | undefined>();
    const pending = [first.promise, Promise.resolve(suggestions('harbour'))];
    const model = new AutocompleteViewModel({ autocomplete: () => pending.shift() as Promise<AutocompleteResponse | undefined> });
    const older = model.fetch('ha');
    await model.fetch('har');
    first.reject(new Error('HTTP 500'));
    // A fetch catches its own failure, so awaiting the older one does not throw; it makes sure the
    // rejection has been handled before the check.
    await older;
    expect(model.error).toBeUndefined();
  });

  // Both requests are open at once and settle in reverse order. 'harb' holds the current
  // generation, so its 'harbour' is kept and the later 'hat' is discarded.
  it('drops an older answer that comes after a newer one', async () => {
    const first = deferred<AutocompleteResponse | undefined>();
    const second = deferred<AutocompleteResponse | undefined>();
    const pending = [first.promise, second.promise];
    const model = new AutocompleteViewModel({ autocomplete: () => pending.shift() as Promise<AutocompleteResponse | undefined> });
    const a = model.fetch('ha');
    const b = model.fetch('harb');
    second.resolve(suggestions('harbour'));
    await b;
    first.resolve(suggestions('hat'));
    await a;
    expect(model.suggestions?.value[0]?.text).toBe('harbour');
  });
});

describe('SearchViewModel', () => {
  // Each row gives the stubbed outcome, then the expected status, foundNothing and error text. An
  // undefined answer counts as zero items and so as found nothing. A NetworkError also sets the
  // offline text, while another error ends as failed with that text left empty.
  it.each([
    ['results', () => Promise.resolve(results(2)), LoadingStatus.completed, false, ''],
    ['an answer without items', () => Promise.resolve(results(0)), LoadingStatus.completed, true, ''],
    ['no content', () => Promise.resolve(undefined), LoadingStatus.completed, true, ''],
    ['offline', () => Promise.reject(new NetworkError()), LoadingStatus.network_error, false, 'No network connection'],
    ['a server error', () => Promise.reject(new Error('HTTP 500')), LoadingStatus.failed, false, ''],
  ])('ends a search with %s', async (_name, search, status, foundNothing, errorText) => {
    const model = new SearchViewModel({ search });
    const seen: LoadingStatus[] = [];
    // The listener is added before the search starts so that the first status it records is the
    // one set while loading.
    model.addListener(() => seen.push(model.status));
    await model.search('harbour');
    expect([model.status, model.foundNothing, model.errorText, model.queryText]).toEqual([status, foundNothing, errorText, 'harbour']);
    expect(seen[0]).toBe(LoadingStatus.busy);
  });

  it('does nothing for an empty text', async () => {
    const search = vi.fn(() => Promise.resolve(results(1)));
    await new SearchViewModel({ search }).search('');
    // search returns on an empty text before it touches the query or starts a load.
    expect(search).not.toHaveBeenCalled();
  });

  // 'har' is still waiting when 'harbour' completes with 3 items. Its answer of 1 item then
  // arrives late and must change neither the results nor the status.
  it('keeps the latest search when an older answer comes late', async () => {
    const first = deferred<SearchResponse | undefined>();
    const pending = [first.promise, Promise.resolve(results(3))];
    const model = new SearchViewModel({ search: () => pending.shift() as Promise<SearchResponse | undefined> });
    const a = model.search('har');
    await model.search('harbour');
    first.resolve(results(1));
    await a;
    expect([model.queryText, model.results?.value.length, model.status]).toEqual(['harbour', 3, LoadingStatus.completed]);
  });

  it('resets without notifying and keeps the status', async () => {
    const model = new SearchViewModel({ search: () => Promise.resolve(results(1)) });
    await model.search('harbour');
    // Added after the search has ended, so the listener counts the notifications of reset alone.
    const listener = vi.fn();
    model.addListener(listener);
    model.reset();
    expect([model.results, model.queryText, model.status, listener.mock.calls.length]).toEqual([undefined, '', LoadingStatus.completed, 0]);
  });
});
