/*
 * Chooses what is drawn under a topic page's tab. A call to topicTabBody tries the sport's own
 * bodies first, for tennis and cricket when the whole entity is at hand, and then looks up the
 * menu element's type in TOPIC_TAB_BODIES. Those shared bodies work from the entity's id, the
 * sport's name or the element's own fields, so they also serve callers that pass no entity. A type
 * without a body ends in PlainTab, so an unfamiliar menu element still draws its title.
 */
import type { ReactNode } from 'react';
import styles from '@/core/shell/shell.module.css';
import { ContentPage } from '@/features/feed/views/ContentPage';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { GolfRankingsView } from '@/features/golf/leaderboard/GolfRankingsView';
import { TournamentFixturesTab } from '@/features/scores/entity_events/TournamentFixturesTab';
import { TournamentResultsTab } from '@/features/scores/entity_events/TournamentResultsTab';
import { RugbyStandingsBlock } from '@/features/rugby/views/RugbyStandingsBlock';
import { NetballStandingsTable } from '@/features/netball/standings/NetballStandingsTable';
import { KnockoutBracketView } from '@/features/knockouts/views/KnockoutBracketView';
import { StandingsTableView } from '@/features/football/views/standings/StandingsTableView';
import { SportsType } from '@/shared/enums/SportsType';
import type { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { CRICKET_TOPIC_TAB_BODIES } from './cricketTopicTabBodies';
import { motorsportTableLogsBody } from './motorsportTopicTabBody';
import { tennisTopicTabBody } from './tennisTopicTabBody';

/**
 * The sport is a plain name compared by exact spelling, and the colour may be undefined. A body
 * that ignores a leading argument still has to name it, since the arguments go by position.
 */
type TabBody = (element: MenuElement, entityId: string, sport: string, colour?: string) => ReactNode;

/** The body of a menu element's tab, by the element's kind. */
export const TOPIC_TAB_BODIES: Readonly<Record<string, TabBody>> = {
  // Tennis and cricket have no branch here: they arrive only when topicTabBody found no body of
  // their own, and then get the plain tab, as does a sport of ''.
  tableLogsMenuElement: (element, entityId, sport) =>
    sport === 'motorsport' ? (
      motorsportTableLogsBody(element, entityId)
    ) : sport === 'rugby' ? (
      <RugbyStandingsBlock tourId={entityId} />
    ) : sport === 'netball' ? (
      <NetballStandingsTable sportsTourId={entityId} />
    ) : sport === 'football' ? (
      <StandingsTableView sportsTourId={entityId} />
    ) : (
      <PlainTab title={element.title} />
    ),
  newsMenuElement: (_element, entityId) => <EntityNewsTab entityId={entityId} />,
  videoMenuElement: (_element, entityId) => <EntityVideoFeedTab entityId={entityId} />,
  // The document comes from the menu element, not the entity, so two content tabs of one entity
  // can show different pages.
  contentPageMenuElement: (element) => <ContentPage documentId={element.relatedContentDocumentId} />,
  // A tournament's own page: every event is of its tour, so no tour headers.
  fixturesMenuElement: (_element, entityId, sport) => (
    <TournamentFixturesTab entityIds={[entityId]} sport={SportsType.fromName(sport)} hideTourHeaders />
  ),
  // The tour key is the element's providerId, not the entity's id. With || an empty rankingType
  // becomes undefined as well, which ?? would let through as an empty id.
  rankingsMenuElement: (element) => (
    <GolfRankingsView tourKey={element.providerId} rankingId={element.rankingType || undefined} rankingName={element.title} />
  ),
  resultsMenuElement: (_element, entityId, sport) => (
    <TournamentResultsTab entityIds={[entityId]} sport={SportsType.fromName(sport)} hideTourHeaders />
  ),
  knockoutsMenuElement: (_element, entityId, _sport, colour) => <KnockoutBracketView tournamentId={entityId} color={colour} />,
};

/** The tabs of an entity that has no menu of its own. */
export const DEFAULT_TOPIC_MENU: readonly MenuElement[] = [
  new MenuElement({ title: 'News', type: 'newsMenuElement' }),
  new MenuElement({ title: 'Videos', type: 'videoMenuElement' }),
];

/** A tab whose kind has no body yet: its title and a line saying it is still to come. */
function PlainTab({ title }: { title: string }) {
  return (
    <div className={styles.pageBody}>
      <h2 className={styles.placeholderTitle}>{title}</h2>
      <p className={styles.placeholderText}>This tab is coming soon.</p>
    </div>
  );
}

/**
 * The order matters: a sport's own body wins over the shared one of the same type. A tennis
 * element with an entity but no tennis body still reaches the shared table, so 'newsMenuElement'
 * can end in EntityNewsTab.
 */
export function topicTabBody(element: MenuElement, entityId: string, sport = '', entity?: EntityModel, colour?: string): ReactNode {
  const tennisBody = sport === 'tennis' && entity ? tennisTopicTabBody(element, entity) : undefined;
  if (tennisBody) return tennisBody;
  const cricketBody = sport === 'cricket' && entity ? CRICKET_TOPIC_TAB_BODIES[element.type] : undefined;
  if (cricketBody && entity) return cricketBody(entity);
  // The record's type promises a body for every string, but a type that is not a key gives
  // undefined at run time, so the check on the next line must stay.
  const body = TOPIC_TAB_BODIES[element.type];
  return body ? body(element, entityId, sport, colour) : <PlainTab title={element.title} />;
}
