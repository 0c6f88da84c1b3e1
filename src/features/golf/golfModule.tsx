/*
 * Ties golf into the app through one `SportModule` object that the shared score cards and event
 * pages call. A card first loads its summary, then `loadAfterSummary` adds the top of a finished
 * event's leaderboard and a team event's results, and both reach the card as `extra`. A tap is
 * judged by `golfCardTap`, whose answer decides whether the opening is recorded and which page
 * `matchPage` describes. For golf's own pages that description carries a page choice and the
 * summary, which `MatchCentre` reads back to pick the lazily loaded page.
 */
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { registerGolfRepository } from './api/registerGolfRepository';
import { GolfRepository } from './api/GolfRepository';
import { golfScoreRow, type GolfEventSummary } from './models/GolfEventSummary';
import type { GolfLeaderboardEntry } from './models/GolfLeaderboard';
import type { GolfTeamEvent } from './models/GolfTeamEvent';
import { golfCardName } from './score_card/golfCardName';
import { golfPageChoice, type GolfPageChoice } from './score_card/golfPageChoice';
import { GolfScoreCard } from './score_card/GolfScoreCard';
import { GolfCardRouteNames, golfCardBody, golfCardTap } from './score_card/golfScoreCardRules';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';
import { golfEventPageRules } from './event/golfEventPageRules';
import { golfTourName } from './models/golfTourName';

/**
 * An upper limit, not a fixed size: four entries give three, two entries give two.
 */
const LEADERBOARD_TOP = 3;
const FINISHED = 3;
/** The name analytics sees for the stroke-play event page. */
export const STROKE_PLAY_ROUTE_NAME = GolfCardRouteNames.strokePlay;

/** What a golf card loads after its summary. */
export interface GolfCardExtra {
  /** The first entries of a finished event's own leaderboard; empty otherwise. */
  readonly leaderboardTop: readonly GolfLeaderboardEntry[];
  /** A team-event card's own team event, for the icons of its sides. */
  readonly teamEvent?: GolfTeamEvent;
}

// The event pages come with their own chunks, so the score cards do not carry them.
const strokePlayPage = lazyPage(
  () => importChunk(() => import('./event/GolfStrokePlayEventPage')).then((module) => module.GolfStrokePlayEventPage),
  <LoadingIndicator />,
);

/**
 * Shown by `MatchCentre` for the 'singles' choice; the loader picks the one named component out of
 * its chunk.
 */
const singlesPage = lazyPage(
  () => importChunk(() => import('./match_play/GolfMatchPlayFramedPage')).then((module) => module.GolfMatchPlayFramedPage),
  <LoadingIndicator />,
);

const teamEventPage = lazyPage(
  () => importChunk(() => import('./match_play/GolfTeamEventPage')).then((module) => module.GolfTeamEventPage),
  <LoadingIndicator />,
);

/**
 * Used by `HubTableTab`, so the rankings code is fetched apart from the event pages.
 */
const hubRankings = lazyPage(
  () => importChunk(() => import('./leaderboard/GolfRankingsView')).then((module) => module.GolfRankingsView),
  <LoadingIndicator />,
);

const previewTab = lazyPage(
  () => importChunk(() => import('./event/GolfPreviewTab')).then((module) => module.GolfPreviewTab),
  <LoadingIndicator />,
);

/**
 * The parameter is the whole context given to `loadAfterSummary`, with both the view models and
 * the registry, hence `viewModels.viewModels` below.
 */
async function leaderboardTopOf(summary: GolfEventSummary, viewModels: Parameters<NonNullable<SportModule['loadAfterSummary']>>[1]) {
  // Any other status id, or none, gives an empty list without a request.
  if (summary.status.id !== FINISHED) return [];
  const { tourId = '', eventId = '' } = summary;
  // Golf's run-wide leaderboards come with its code, at the first finished event.
  const leaderboards = viewModels.viewModels.findOrProvide(
    GolfLeaderboardViewModel,
    () => new GolfLeaderboardViewModel(viewModels.registry.get(GolfRepository)),
  );
  // Clearing must come before loading, an order golfModule.test.ts checks. Both calls take the
  // same pair of ids, so cards of different events that load together do not touch each other's
  // boards.
  leaderboards.clearResult(tourId, eventId);
  const leaderboard = await leaderboards.loadLeaderboard(tourId, eventId);
  // An answer without a board, or a board without rows, ends as an empty list.
  return (leaderboard?.leaderboard ?? []).slice(0, LEADERBOARD_TOP);
}

/** A team-event card's own results; any failure leaves the card without icons. */
async function teamEventOf(summary: GolfEventSummary, registry: ServiceRegistry): Promise<GolfTeamEvent | undefined> {
  // Other card bodies, and summaries lacking either id, send no request.
  if (golfCardBody(summary) !== 'teamEvent' || !summary.tourId || !summary.eventId) return undefined;
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await registry.get(GolfRepository).getMatchPlayResults(summary.tourId, summary.eventId);
  } catch (error) {
    log.debug(`Error: ${String(error)}`);
    return undefined;
  }
}

/** Golf as the score cards and the event pages know it. */
export const golfModule: SportModule<GolfEventSummary, GolfCardExtra> = {
  key: 'golf',
  name: 'Golf',
  subTypes: ['golf_matchplay_score', 'golf_stroke_score'],
  register: registerGolfRepository,
  // 'golf_stroke_score' contains "stroke" and takes the stroke-play summary; any subtype without
  // that word takes the match-play one.
  loadSummary: (registry, feedId, subType) => {
    const golf = registry.get(GolfRepository);
    return subType.includes('stroke') ? golf.getStrokeSummary(feedId) : golf.getMatchplaySummary(feedId);
  },
  // The card's feed id goes into a copy of the summary, so the loaded object stays unchanged.
  // Until `extra` has arrived the card draws with an empty top list and no team event.
  LiveCard: ({ summary, extra, feedId, isLast }) => (
    <GolfScoreCard
      summary={feedId ? { ...summary, feedId } : summary}
      leaderboardTop={extra?.leaderboardTop ?? []}
      teamEvent={extra?.teamEvent}
      isLast={isLast}
    />
  ),
  cardName: (summary, extra) => golfCardName(summary, extra?.leaderboardTop),
  async loadAfterSummary(summary, context) {
    // The two loads run side by side. `teamEventOf` turns its own failures into undefined, so
    // losing the team results does not cost the card its leaderboard rows.
    const [leaderboardTop, teamEvent] = await Promise.all([leaderboardTopOf(summary, context), teamEventOf(summary, context.registry)]);
    return { leaderboardTop, teamEvent };
  },
  onCardTap(summary, registry) {
    // Recording is optional: it needs a tap that posts an opening, a feed id and a registered
    // service, and without any one of them the tap records nothing.
    if (!golfCardTap(summary).postsOpen || !summary.feedId || !registry.isRegistered(MatchInteractions)) return;
    registry.get(MatchInteractions).recordOpen(summary.feedId);
  },
  matchPage: (summary, matchId, subType) => {
    const tap = golfCardTap(summary);
    // The summary's own feed id wins and the match id fills in for a missing one. The copy in
    // `detail` carries the result, so the opened page has an id either way.
    const feedId = summary.feedId ?? matchId;
    // `shownAs` stands after the spread so that golf's route name replaces any that
    // `eventMatchPage` may set.
    if (tap.page === 'eventPage') return { ...eventMatchPage('golf', golfScoreRow(summary), matchId, subType), shownAs: tap.routeName };
    const detail: GolfPageChoice = { golfPage: tap.page, summary: { ...summary, feedId } };
    return { form: 'sportCentre', shownAs: tap.routeName, sportCentre: { sport: 'golf', sportsEventId: feedId, detail } };
  },
  MatchCentre: ({ detail }) => {
    // `detail` travels through shared code that does not know golf's types; this call turns it
    // back into the choice made in `matchPage`.
    const choice = golfPageChoice(detail);
    switch (choice.golfPage) {
      case 'singles':
        return <singlesPage.Page summary={choice.summary} />;
      case 'teamEvent':
        return <teamEventPage.Page summary={choice.summary} />;
      default:
        return <strokePlayPage.Page summary={choice.summary} />;
    }
  },
  // Unlike the pages above, the preview gets ids and no summary.
  EventPreviewTab: ({ eventId, subType }) => <previewTab.Page eventId={eventId} subType={subType} />,
  jumpTabIndex: 1,
  // The tour key is the element's provider id, else the tournament's. `||` is used so that an
  // empty id also falls through to the next, and an empty ranking type becomes undefined.
  HubTableTab: ({ element, tournament }) => (
    <div style={{ background: '#ffffff' }}>
      <hubRankings.Page
        tourKey={element.providerId || tournament.providerId || ''}
        rankingId={element.rankingType || undefined}
        rankingName={element.title}
      />
    </div>
  ),
  // Event pages and summary headers
  eventPage: golfEventPageRules,
  // Scores lists
  scoresRules: { byMonth: true, tourOverflow: false },
  // The pre-match page's collapsed title.
  preMatchPage: { collapsedTitle: golfTourName },
};
