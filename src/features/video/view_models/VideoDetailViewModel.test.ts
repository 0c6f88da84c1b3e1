/*
 * Checks that the view model keeps the last document it loaded, answers undefined when a load
 * fails, and notifies around each request. The repository is a pair of spies handed over through a
 * getter.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { VideoDetailDocument } from '../models/VideoDetailDocument';
import { VideoDetailViewModel } from './VideoDetailViewModel';

const first = new VideoDetailDocument({ legacyDetails: { uniqueIdentifier: 'a' } });

describe('VideoDetailViewModel', () => {
  it('keeps and answers the document it loaded, notifying before and after', async () => {
    const repository = { getVideoDetail: vi.fn(async () => first), getVideoDetailByLegacyId: vi.fn(async () => undefined) };
    const viewModel = new VideoDetailViewModel(() => repository);
    const notified = vi.fn();
    viewModel.addListener(notified);
    expect(await viewModel.loadVideoDetail('v-1')).toBe(first);
    expect(viewModel.videoDetail).toBe(first);
    // One notification comes before the request and one after its answer, so a single load counts
    // two.
    expect(notified).toHaveBeenCalledTimes(2);
    // The legacy lookup goes to its own repository method. A missing document is an answer, not an
    // error.
    expect(await viewModel.loadVideoDetailByLegacyId('lg_1')).toBeUndefined();
    expect(repository.getVideoDetailByLegacyId).toHaveBeenCalledWith('lg_1');
  });

  it.each([
    ['offline', new NetworkError()],
    ['an HTTP error', new HttpClientError('HTTP 500', 'status')],
    ['an unreadable document', new Error('"types" is required')],
  ])('answers none when %s, keeping the last document', async (_case, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call succeeds and the second rejects, so there is a kept document for the failure
    // to leave alone.
    const repository = {
      getVideoDetail: vi.fn().mockResolvedValueOnce(first).mockRejectedValueOnce(error),
      getVideoDetailByLegacyId: vi.fn(),
    };
    const viewModel = new VideoDetailViewModel(() => repository);
    await viewModel.loadVideoDetail('v-1');
    const notified = vi.fn();
    // Added after the first load, so the two notifications counted below belong to the failing
    // one.
    viewModel.addListener(notified);
    expect(await viewModel.loadVideoDetail('v-2')).toBeUndefined();
    expect(viewModel.videoDetail).toBe(first);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
