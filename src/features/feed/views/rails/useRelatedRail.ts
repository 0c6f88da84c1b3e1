import { useEffect } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { RelatedContentViewModel } from '../../view_models/RelatedContentViewModel';

export interface RelatedRailState {
  items: readonly FeedItem[];
  loading: boolean;
}

/**
 * A related rail's part of its run-wide view model: the rail asks for its entity's items
 * once it is shown, and again when the connection returns after a failed load.
 */
export function useRelatedRail(model: RelatedContentViewModel, entityId: string | undefined): RelatedRailState {
  useNotifier(model);
  useEffect(() => model.start(entityId), [model, entityId]);
  useReconnect(() => {
    if (model.hasFailed(entityId)) void model.load([entityId ?? '']);
  });
  return { items: model.feedFor(entityId).feed ?? [], loading: model.isLoading(entityId) };
}
