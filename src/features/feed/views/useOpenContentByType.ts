/*
 * Binds `openContentByType` to the navigation service and feed repository taken from the registry,
 * so a view passes only a type and a document id.
 */
import { useCallback } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { FeedRepository } from '../api/FeedRepository';
import { openContentByType } from './openContentByType';
import { contentOpeners } from './contentOpeners';

/** `openContentByType` over the root navigator and the feed's interaction post. */
export function useOpenContentByType(): (type: string | undefined, documentId: string | undefined) => void {
  const navigation = useService(NavigationService);
  const feed = useService(FeedRepository);
  // The openers are built on each call, while the callback keeps its identity until either service
  // changes.
  return useCallback((type, documentId) => openContentByType(type, documentId, contentOpeners(navigation, feed)), [navigation, feed]);
}
