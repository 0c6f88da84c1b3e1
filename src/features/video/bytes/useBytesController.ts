/*
 * Hands a component the clip controller from the tagged registry; the feed loader is fetched
 * inside a callback, so only if the look-up calls it.
 */
import { useMemo } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import { BytesVideoPlayerController } from './BytesVideoPlayerController';

/** The one shared clip controller, registered lazily at the first look-up. */
export function useBytesController(): BytesVideoPlayerController {
  const registry = useRegistry();
  // Rerenders skip the look-up while the registry stays the same object.
  return useMemo(
    () => BytesVideoPlayerController.lookUp(registry.get(TaggedInstanceRegistry), () => registry.get(ContentFeedLoader)),
    [registry],
  );
}
