import type { ReactNode } from 'react';
import shellStyles from '@/core/shell/shell.module.css';
import { ContentPage } from '@/features/feed/views/ContentPage';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { SportMenuFixturesTab } from '@/features/scores/entity_events/SportMenuFixturesTab';
import { SportMenuResultsTab } from '@/features/scores/entity_events/SportMenuResultsTab';
import { SportsType } from '@/shared/enums/SportsType';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import styles from './sportMenu.module.css';
import { SportsNavSection } from './SportsNavSection';

/** The sport's tours, leagues and competitions, nested as the navigation list nests them; each opens its hub. */
function TournamentsList({ entities }: { entities: readonly EntityModel[] }) {
  return (
    <ul className={styles.children}>
      {entities.map((child, index) => (
        <li key={child.id ?? index}>
          <SportsNavSection model={child} />
        </li>
      ))}
    </ul>
  );
}

/** A tab whose element has nothing to show here; it keeps the tabs and pages the same length. */
function EmptyTab({ title }: { title: string }) {
  return <div className={shellStyles.pageBody} role="region" aria-label={title} />;
}

/** The page of one menu element of a sport's menu. */
export function sportMenuTabBody(element: MenuElement, entity: EntityModel): ReactNode {
  const entityId = entity.id ?? '';
  const sport = SportsType.fromName(entity.sport);
  switch (element.type) {
    case 'fixturesMenuElement':
      return (
        <SportMenuFixturesTab key={`${entityId}SportEventStatus.scheduled${entity.sport ?? ''}`} entityIds={[entityId]} sport={sport} />
      );
    case 'resultsMenuElement':
      return (
        <SportMenuResultsTab key={`${entityId}SportEventStatus.completed${entity.sport ?? ''}`} entityIds={[entityId]} sport={sport} />
      );
    case 'newsMenuElement':
      return <EntityNewsTab entityId={entityId} />;
    case 'videoMenuElement':
      return <EntityVideoFeedTab entityId={entityId} />;
    case 'contentPageMenuElement':
      return <ContentPage documentId={element.relatedContentDocumentId} />;
    case 'tournamentsMenuElement':
      return <TournamentsList entities={entity.children ?? []} />;
    default:
      // "Matches" and every kind this page does not know: an empty page.
      return <EmptyTab title={element.title} />;
  }
}
