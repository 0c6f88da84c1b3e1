import type { ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { importChunk } from '@/shared/importChunk';
import { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

// The cricket tour tabs come with their own chunk, when a cricket tour's page first shows one.
const standingsView = lazyPage(
  () => importChunk(() => import('@/features/cricket/views/tournament/CricketFullStandingsView')).then((m) => m.CricketFullStandingsView),
  <LoadingIndicator />,
);
const topPerformersTab = lazyPage(
  () => importChunk(() => import('@/features/cricket/views/tournament/CricketTopPerformersTab')).then((m) => m.CricketTopPerformersTab),
  <LoadingIndicator />,
);

/**
 * This page does not look the entity up, so a tour opened from the scores or a match carries
 * no provider id; its own id then stands for it.
 */
function withProviderId(entity: EntityModel): EntityModel {
  return entity.providerId ? entity : new EntityModel({ ...entity, providerId: entity.id });
}

/** The tabs a cricket tour's menu elements get in place of the shared ones. */
export const CRICKET_TOPIC_TAB_BODIES: Readonly<Record<string, (entity: EntityModel) => ReactNode>> = {
  tableLogsMenuElement: (entity) => <standingsView.Page entity={withProviderId(entity)} />,
  topScorersMenuElement: (entity) => <topPerformersTab.Page tournament={withProviderId(entity)} />,
};
