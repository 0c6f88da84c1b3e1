/*
 * Exercises how the view model loads event videos when loads overlap, fail or report progress.
 * Each test injects its own video loader and stubs the event loader, which these tests don't use.
 * Two of the loaders keep a callback for the test, so that an outdated load can still speak up
 * after a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { LoadEventVideos } from './eventPageLoaders';
import { TournamentEventViewModel } from './TournamentEventViewModel';

describe('TournamentEventViewModel videos', () => {
  it('drops the videos of a load that a newer one replaced', async () => {
    // Resolvers in call order: index 0 ends the first load, index 1 the second. Both are in place
    // before any await, since loadEventVideos runs synchronously up to its loader call.
    const answers: ((videos: VideoDocument[]) => void)[] = [];
    const loadVideos: LoadEventVideos = (_id, onItems) => {
      onItems(1);
      return new Promise((resolve) => answers.push(resolve));
    };
    const viewModel = new TournamentEventViewModel(async () => undefined, loadVideos);
    const first = viewModel.loadEventVideos('event-golf-1');
    const second = viewModel.loadEventVideos('event-golf-3');
    answers[1]!([new VideoDocument({ documentId: 'newer' })]);
    await second;
    // The older load answers last, with generation 1 against a current 2, so its result must be
    // dropped.
    answers[0]!([new VideoDocument({ documentId: 'older' })]);
    await first;
    expect(viewModel.videos.map((video) => video.documentId)).toEqual(['newer']);
    expect(viewModel.videosLoading).toBe(false);
  });

  it('ends loading with no videos when the feed page fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const viewModel = new TournamentEventViewModel(
      async () => undefined,
      () => Promise.reject(new Error('HTTP 500')),
    );
    const notified = vi.fn();
    viewModel.addListener(notified);
    // The rejection is caught inside loadEventVideos, so this await resolves instead of throwing.
    await viewModel.loadEventVideos('event-golf-1');
    expect([viewModel.videosLoading, viewModel.videos]).toEqual([false, []]);
    expect(notified).toHaveBeenCalled();
  });

  it('tells after each added video whether the list holds any, for the current load only', async () => {
    let addToOlder: ((hasVideos: boolean) => void) | undefined;
    const loadVideos: LoadEventVideos = async (id, _onItems, onAdded) => {
      if (id === 'older') {
        addToOlder = onAdded;
        return [];
      }
      onAdded?.(true);
      onAdded?.(true);
      return [new VideoDocument({ documentId: 'a' }), new VideoDocument({ documentId: 'b' })];
    };
    const viewModel = new TournamentEventViewModel(async () => undefined, loadVideos);
    const told = vi.fn();
    await viewModel.loadEventVideos('older', told);
    await viewModel.loadEventVideos('newer', told);
    // Still bound to generation 1, this callback is ignored; the two recorded calls both come from
    // the newer load.
    addToOlder?.(true);
    expect(told.mock.calls).toEqual([[true], [true]]);
  });
});
