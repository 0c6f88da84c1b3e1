/*
 * Checks the shared clip controller without rendering anything: that look-ups in one registry give
 * the same instance, and how it fetches clip documents. Loaders are plain mock functions, so no
 * request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { BytesVideoPlayerController } from './BytesVideoPlayerController';

describe('BytesVideoPlayerController', () => {
  // The second look-up passes a different loader factory, yet gets the first instance back: the
  // factory of a later call is not used.
  it('is one instance for every look-up, with its starting values', () => {
    const instances = new TaggedInstanceRegistry();
    const first = BytesVideoPlayerController.lookUp(instances, vi.fn());
    expect(BytesVideoPlayerController.lookUp(instances, vi.fn())).toBe(first);
    expect([first.muted.value, first.autoPlay.value, first.autoPlayCopy.value, first.playerReady.value, first.items.value]).toEqual([
      true,
      true,
      false,
      false,
      [],
    ]);
  });

  // Two clips must make two loaders, so a loader kept between calls would fail here. The last call
  // shows that only the item's feedId is passed on.
  it('loads a clip document through a new loader each time', async () => {
    const document = new VideoDocument({ documentId: 'clip-1' });
    const getVideoDocument = vi.fn(async () => document);
    const newLoader = vi.fn(() => ({ getVideoDocument }));
    const controller = new BytesVideoPlayerController(newLoader);
    expect(await controller.loadVideoDocument(new FeedItem({ feedId: 'clip-1' }))).toBe(document);
    await controller.loadVideoDocument(new FeedItem({ feedId: 'clip-2' }));
    expect(newLoader).toHaveBeenCalledTimes(2);
    expect(getVideoDocument).toHaveBeenLastCalledWith('clip-2');
  });
});
