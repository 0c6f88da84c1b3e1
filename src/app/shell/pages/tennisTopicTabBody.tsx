import type { ReactNode } from 'react';
import { TennisRankingsView } from '@/features/tennis/rankings/TennisRankingsView';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';

const RANKING_KINDS = new Set(['rankingsMenuElement', 'tableLogsMenuElement']);

/** A tennis tour's rankings or table-logs tab: the ranking of its kind; none for other tabs. */
export function tennisTopicTabBody(element: MenuElement, entity: EntityModel): ReactNode | undefined {
  if (!RANKING_KINDS.has(element.type)) return undefined;
  return <TennisRankingsView tourId={entity.providerId} rankingId={element.rankingType} entityId={entity.id} />;
}
