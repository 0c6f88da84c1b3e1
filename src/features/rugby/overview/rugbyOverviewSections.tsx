/*
 * Turns the loaded match data into the ordered list of sections for a running, finished or coming
 * match. Small builders each decide whether their section has enough data and otherwise return an
 * empty item, so the two exported functions mainly set the order. Both pass their list through the
 * same wrapping and tidying at the end, which settles the dividers.
 */
import { Suspense, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import type { MatchVideosEvent } from '@/core/match_centre/videos/MatchVideosEvent';
import { TeamInsightsPanel } from '@/core/match_centre/insights/TeamInsightsPanel';
import {
  emptySection,
  sectionDivider,
  tidyTabSections,
  wrapTabSections,
  type TabSectionItem,
} from '@/core/match_centre/overview/sectionListTidier';
import type { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { MatchTimeline } from '@/core/match_centre/timeline/MatchTimeline';
import { MatchTimelineEvents } from '@/core/match_centre/timeline/MatchTimelineEvents';
import { SportsType } from '@/shared/enums/SportsType';
import type { JsonObject } from '@/shared/json/json';
import { logException } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { RugbyEvent } from '../models/RugbyEvent';
import { RUGBY_INSIGHTS_ROWS } from '../rugbyMatchOverview';
import { showsMatchTopPerformers } from '../models/rugbyStatRows';
import { readRugbyMatchStats, type RugbyMatchStats } from '../stats/rugbyMatchStats';
import { rugbyDefinitionTexts } from '../stats/rugbyStatsDefinitions';
import { RugbyTopStatsView } from '../stats/RugbyTopStatsView';
import type { RugbyMatchViewModel } from '../view_models/RugbyMatchViewModel';
import { RugbyCurrentStandings } from '../views/RugbyCurrentStandings';
import { RugbyMatchInformationCard } from './RugbyMatchInformationCard';
import { RugbyMatchTopPerformers } from './RugbyMatchTopPerformers';

const BANNER = { width: 320, height: 50 } as const;
const MEDIUM_RECTANGLE = { width: 300, height: 250 } as const;

/** What the overview's sections read of the view model. */
export type RugbyOverviewData = Pick<
  RugbyMatchViewModel,
  'events' | 'matchStats' | 'logs' | 'topPerformers' | 'matchDetail' | 'adUnit' | 'insights' | 'facts'
>;

export interface RugbyOverviewContext {
  readonly event: RugbyEvent;
  readonly feedId: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  /**
   * Read only by rugbyOverviewSections, to decide whether the timeline is highlighted; the preview
   * does without it.
   */
  readonly statusId?: number;
  readonly videos: readonly VideoDocument[];
  readonly rails: MatchRelatedRails;
}

const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

/**
 * Without an ad unit the place becomes a divider and not an empty item, so the sections on both
 * sides stay apart; tidying then merges it with its neighbours.
 */
function adItem(key: string, adUnit: string | undefined, size: { width: number; height: number }): TabSectionItem {
  return adUnit ? { kind: 'banner', key, view: <BannerAdSlot size={size} adUnitPath={adUnit} /> } : sectionDivider;
}

/** The statistics answer read for the card; one of the wrong shape shows no card. */
function statsOf(json: JsonObject | undefined): RugbyMatchStats | undefined {
  // Statistics that have not arrived are an ordinary case and are not logged, unlike an answer
  // that cannot be read.
  if (!json) return undefined;
  // The read happens while the list is being built, so an error let through here would take down
  // the whole overview and not just this card.
  try {
    return readRugbyMatchStats(json);
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/**
 * Figures become strings, but an absent one stays undefined and does not turn into the text
 * "undefined". The comparison is with undefined and not by truthiness, so minute 0 still gives
 * "0".
 */
function videosEventOf(event: RugbyEvent): MatchVideosEvent {
  const total = event.score?.total;
  const minutes = event.time?.minutes;
  return {
    homeLogo: event.rugbyTeam?.home?.icon,
    awayLogo: event.rugbyTeam?.away?.icon,
    homeScore: total === undefined ? undefined : String(total.home),
    awayScore: total === undefined ? undefined : String(total.away),
    statusId: event.status?.id,
    subStatusId: event.matchStatus?.id,
    subStatusName: event.matchStatus?.name,
    clockMinutes: minutes === undefined ? undefined : String(minutes),
  };
}

function videosItem(event: RugbyEvent, videos: readonly VideoDocument[]): TabSectionItem {
  return videos.length > 0 ? section('videos', <MatchVideosRail event={videosEventOf(event)} videos={videos} />) : emptySection;
}

function standingsItem(model: RugbyOverviewData, context: RugbyOverviewContext): TabSectionItem {
  const { logs } = model;
  const { event, homeTeamId, awayTeamId } = context;
  // Standings need rows and a home team, while the away team is optional. The knockout flag must
  // be exactly true to hide them, so an event without the flag still shows its standings.
  if (!logs || logs.length === 0 || event.isKnockoutFixture === true || !homeTeamId) return emptySection;
  return section(
    'standings',
    <RugbyCurrentStandings rows={logs} teamId={homeTeamId} otherTeamId={awayTeamId} tourId={event.tour.id ?? ''} />,
  );
}

function informationItem(model: RugbyOverviewData, event: RugbyEvent): TabSectionItem {
  // Without the detail there is nothing of the card to show yet.
  return model.matchDetail
    ? section('information', <RugbyMatchInformationCard matchDetail={model.matchDetail} event={event} />)
    : emptySection;
}

function railItems(context: RugbyOverviewContext): TabSectionItem[] {
  const tourId = context.event.tour.id;
  // Both rails are looked up by tour, so without a tour id there is nothing to ask for; the empty
  // array adds nothing when it is spread into the list.
  if (!tourId) return [];
  // The capital letters are needed: JSX would take a lower-case name for an HTML element.
  const { Videos, News } = context.rails;
  // Each rail has its own Suspense boundary, so one that is still waiting does not hide the other.
  return [
    section(
      'related video',
      <Suspense fallback={null}>
        <Videos entityId={tourId} />
      </Suspense>,
    ),
    section(
      'related news',
      <Suspense fallback={null}>
        <News entityId={tourId} />
      </Suspense>,
    ),
  ];
}

/** The overview of a match in progress or finished, tidied. */
export function rugbyOverviewSections(model: RugbyOverviewData, context: RugbyOverviewContext): TabSectionItem[] {
  const { event, feedId, awayTeamId, statusId, videos } = context;
  const stats = statsOf(model.matchStats);
  // The order here is the order on the page. The timeline gets a copy of the events array, so the
  // view model's own array is not shared with it. The second check on topPerformers narrows its
  // type; showsMatchTopPerformers makes the actual decision and turns down entries whose figures
  // are all zero.
  const items: TabSectionItem[] = [
    videosItem(event, videos),
    model.events
      ? section(
          'timeline',
          <MatchTimeline
            events={new MatchTimelineEvents({ events: [...model.events.events] }, true)}
            awayTeamId={awayTeamId ?? ''}
            highlight={statusId === 2}
          />,
        )
      : emptySection,
    adItem('mrec', model.adUnit, MEDIUM_RECTANGLE),
    stats
      ? section('top stats', <RugbyTopStatsView stats={stats} definition={StatDefinition.parse(rugbyDefinitionTexts.overview)} embedded />)
      : emptySection,
    standingsItem(model, context),
    showsMatchTopPerformers(model.topPerformers) && model.topPerformers
      ? section('top performers', <RugbyMatchTopPerformers performers={model.topPerformers} feedId={feedId} tournamentId={event.tour.id} />)
      : emptySection,
    informationItem(model, event),
    adItem('banner', model.adUnit, BANNER),
    ...railItems(context),
  ];
  // With only logs loaded, no ad unit and a tour id, the list holds standings, two rails, two
  // dividers in the ad places and empty items. The result is standings, divider, related video,
  // divider, related news: the divider that would have come first is gone.
  return tidyTabSections(wrapTabSections(items));
}

/** The overview of a match still to start, tidied. */
export function rugbyPreviewSections(model: RugbyOverviewData, context: RugbyOverviewContext): TabSectionItem[] {
  const { event, feedId, homeTeamId, awayTeamId, videos } = context;
  // The insights panel needs both answers and both team ids, so nothing is shown while one of them
  // is missing.
  const { insights, facts } = model;
  // The large ad follows the standings here, whereas the other overview has it before them. An
  // event without a tour id passes the feed id to the insights panel in its place.
  const items: TabSectionItem[] = [
    videosItem(event, videos),
    insights && facts && homeTeamId && awayTeamId
      ? section(
          'insights',
          <TeamInsightsPanel
            homeTeamId={homeTeamId}
            awayTeamId={awayTeamId}
            tournamentId={event.tour.id ?? feedId}
            insights={insights}
            facts={facts}
            sport={SportsType.rugby}
            rows={RUGBY_INSIGHTS_ROWS}
          />,
        )
      : emptySection,
    standingsItem(model, context),
    adItem('mrec', model.adUnit, MEDIUM_RECTANGLE),
    informationItem(model, event),
    adItem('banner', model.adUnit, BANNER),
    ...railItems(context),
  ];
  // With logs, detail, ad unit and tour id but no insights, this gives standings, mrec,
  // information, banner, related video, divider, related news; the ads themselves separate their
  // neighbours.
  return tidyTabSections(wrapTabSections(items));
}
