/*
 * Checks the guide's load cycle: the status before, during and after a load, the guide that is
 * kept, and the live-TV flag on the app state. Each case supplies its own getScheduleForNow, so
 * answers, failures and their timing are under the test's control. Statuses are read between
 * calling load and awaiting it, because the change to busy or idle must happen at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { Channel } from '@/shared/models/Channel';
import { TvGuideViewModel } from './TvGuideViewModel';

const guide = [new Channel({ channelId: 'c1' })];

/**
 * Returns the appState object too, since the view model writes its flag there and the tests read
 * it back.
 */
function viewModelWith(getScheduleForNow: () => Promise<Channel[] | undefined>, liveTvAvailable = false) {
  const appState = { liveTvAvailable };
  return { viewModel: new TvGuideViewModel(() => ({ getScheduleForNow }), appState), appState };
}

describe('TvGuideViewModel', () => {
  // An empty guide is still a success with live TV available; only undefined means there is no
  // guide.
  it.each([
    ['a guide', guide, LoadingStatus.completed, true],
    ['an empty guide', [], LoadingStatus.completed, true],
    ['no guide (204 or 404)', undefined, LoadingStatus.failed, false],
  ])('ends %s as %s with live TV %s', async (_case, answer, status, available) => {
    // The flag starts as the opposite of the expected value, so a load that never sets it fails
    // the test.
    const { viewModel, appState } = viewModelWith(async () => answer, !available);
    expect(viewModel.status).toBe(LoadingStatus.idle);
    const loading = viewModel.load();
    expect(viewModel.status).toBe(LoadingStatus.busy);
    expect(await loading).toEqual(answer);
    expect(viewModel.status).toBe(status);
    expect(appState.liveTvAvailable).toBe(available);
  });

  it.each([
    ['offline', new NetworkError()],
    ['an HTTP error', new HttpClientError('HTTP 500', 'status')],
  ])('fails %s, keeping the guide and the live-TV flag', async (_case, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load succeeds and the second rejects, which leaves a guide and a true flag to be
    // kept.
    const get = vi.fn<() => Promise<Channel[] | undefined>>().mockResolvedValueOnce(guide).mockRejectedValueOnce(error);
    const { viewModel, appState } = viewModelWith(get);
    await viewModel.load();
    const loading = viewModel.load();
    // A reload with a guide held shows the placeholder (idle), not busy.
    expect(viewModel.status).toBe(LoadingStatus.idle);
    // The failure shows in the status; load itself resolves to undefined and does not reject.
    expect(await loading).toBeUndefined();
    expect(viewModel.status).toBe(LoadingStatus.failed);
    expect(viewModel.channels).toBe(guide);
    // The flag began as false, so true comes from the first load and the failure did not clear it.
    expect(appState.liveTvAvailable).toBe(true);
  });

  it('lets the newest of overlapping loads win and resets without notifying', async () => {
    // Holds the first request's resolve function, so that request can be answered after the second
    // load has finished.
    let answerFirst: (value: Channel[]) => void = () => {};
    const newer = [new Channel({ channelId: 'c2' })];
    const get = vi
      .fn<() => Promise<Channel[] | undefined>>()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(newer);
    const { viewModel } = viewModelWith(get);
    const first = viewModel.load();
    await viewModel.load();
    // The older answer arrives last and must not overwrite the newer guide.
    answerFirst(guide);
    await first;
    expect(viewModel.channels).toBe(newer);
    const notified = vi.fn();
    viewModel.addListener(notified);
    viewModel.reset();
    // Reset clears status and guide, yet the listener added just before it hears nothing.
    expect([viewModel.status, viewModel.channels, notified.mock.calls.length]).toEqual([LoadingStatus.idle, undefined, 0]);
  });
});
