/*
 * Runs the loader against a fake repository, a real AppState and a connection stream fed by hand,
 * and checks which settings are in force and how often the document is requested. The answers of
 * successive fetches are scripted in setUp: settings for a fresh copy, undefined for no document,
 * an Error for a failed request. Since the loader stops asking once a fresh copy came, the order
 * of those answers decides how many requests a test should see.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { AppState } from '../state/AppState';
import { AppSettings } from './AppSettings';
import { AppSettingsLoader } from './AppSettingsLoader';

const settings = (imageBaseURL: string) => AppSettings.fromJson({ media: { imageBaseURL } });

function setUp(answers: Array<AppSettings | undefined | Error>, stored: AppSettings | null = null) {
  // Each call takes the next answer off the list. Past its end shift gives undefined, which the
  // loader takes as "no document", so a surplus request shows up in the call count and not as an
  // error.
  const fetch = vi.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const state = new AppState();
  const statusChanges = new BroadcastStream<boolean>();
  const loader = new AppSettingsLoader({ readStored: async () => stored, fetch }, state, { statusChanges });
  return { loader, state, fetch, statusChanges };
}

describe('AppSettingsLoader', () => {
  it('puts the stored copy in force, then the fresh document', async () => {
    const { loader, state } = setUp([settings('http://img.test/fresh/')], settings('http://img.test/stored/'));
    await loader.applyStored();
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/stored/');
    await loader.refresh();
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/fresh/');
  });

  it.each([
    ['a failure', new Error('HTTP 500')],
    ['no document (204, 404)', undefined],
  ])('asks again on the next refresh after %s, and no more once a fresh copy came', async (_case, first) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { loader, state, fetch } = setUp([first, settings('http://img.test/')]);
    await loader.refresh();
    // Neither a failure nor an empty answer touches the state, and no stored copy was applied
    // here, so it is still null.
    expect(state.appSettings).toBeNull();
    await loader.refresh();
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/');
    // This third refresh returns at once because the second brought a fresh copy: two requests for
    // three calls.
    await loader.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again when the connection returns while no fresh copy came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { loader, state, fetch, statusChanges } = setUp([new Error('offline'), settings('http://img.test/')]);
    await loader.refresh();
    statusChanges.add(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    statusChanges.add(true);
    // The stream listener drops the promise of its refresh, so there is nothing to await and the
    // test polls until the settings arrive.
    await vi.waitFor(() => expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/'));
    statusChanges.add(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the error of the last request, and forgets it once an answer came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const offline = new Error('offline');
    const { loader } = setUp([offline, undefined]);
    await loader.refresh();
    // The loader keeps the error object itself, not its text, so identity can be compared.
    expect(loader.lastFailure).toBe(offline);
    // An answer without a document still clears the error, although it does not count as a fresh
    // copy.
    await loader.refresh();
    expect(loader.lastFailure).toBeUndefined();
  });

  it('shares a request under way', async () => {
    const { loader, fetch } = setUp([settings('http://img.test/')]);
    // The second call comes while the first request is still pending, so it joins that request
    // instead of starting its own.
    await Promise.all([loader.refresh(), loader.refresh()]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
