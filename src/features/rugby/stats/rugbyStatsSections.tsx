/*
 * Decides what the live and upcoming statistics tabs list, and in what order. Small builders turn
 * model fields into entries, giving a placeholder where the data, an id or a controller is
 * missing. The two list functions put these entries in a fixed order and hand them to
 * tidySectionList, which drops the gaps and adds a message when too little is left. Nothing is
 * loaded here: the result depends only on the model and the arguments at the time of the call.
 */
import type { ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import type { StatsSectionControllers } from '@/core/match_centre/stats/footballStatsSections';
import { FormGuideSection } from '@/core/match_centre/stats/FormGuideSection';
import { HeadToHeadSection } from '@/core/match_centre/stats/HeadToHeadSection';
import { MeetingsView } from '@/core/match_centre/stats/MeetingsView';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import type { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { tidySectionList, type SectionEntry, type SectionItem } from '@/core/match_centre/sections/sectionList';
import type { RugbyLiveStatsViewModel, RugbyUpcomingStatsViewModel } from '../view_models/RugbyStatsViewModels';
import { rugbyDefinitionTexts } from './rugbyStatsDefinitions';
import { RugbyTopStatsView } from './RugbyTopStatsView';

export type RugbySection = SectionEntry<ReactNode>;

export const BANNER = { width: 320, height: 50 } as const;
export const MEDIUM_RECTANGLE = { width: 300, height: 250 } as const;

/**
 * Stands for a slot with nothing to show. The one object can fill several slots because it carries
 * no state.
 */
const placeholder: RugbySection = { kind: 'placeholder' };
/**
 * The detail flag makes the entry count against messageAtMost, so a view built here can keep the
 * "no details" message away.
 */
const section = (view: ReactNode): RugbySection => ({ kind: 'section', view, detail: true });

/** An ad, or a divider in its place that does not count: a tab with nothing else still gets its message. */
export function adEntry(adUnit: string | undefined, size: { width: number; height: number }): RugbySection {
  // An empty ad unit path is treated like a missing one.
  return adUnit ? { kind: 'ad', view: <BannerAdSlot size={size} adUnitPath={adUnit} /> } : { kind: 'divider', detail: false };
}

function definitionEntry(model: RugbyLiveStatsViewModel, text: string): RugbySection {
  // Only the presence of the statistics is checked. The section counts as a detail even when none
  // of the definition's datapoints has a value.
  if (!model.matchStats) return placeholder;
  return section(<RugbyTopStatsView stats={model.matchStats} definition={StatDefinition.parse(text)} embedded={false} />);
}

function meetingsEntry(hasHeadToHead: boolean, tournamentId: string | undefined, controllers: StatsSectionControllers): RugbySection {
  // Meetings need three things at once: a loaded head to head, a tournament id and a controller.
  // An empty tournament id counts as missing.
  if (!hasHeadToHead || !tournamentId || !controllers.meetings) return placeholder;
  return section(<MeetingsView controller={controllers.meetings} />);
}

/**
 * Asks only for the headToHead field, so both the live and the upcoming model fit. Unlike the
 * meetings, this section also appears without a tournament id.
 */
function headToHeadEntry(model: { headToHead: RugbyLiveStatsViewModel['headToHead'] }, tournamentId?: string): RugbySection {
  if (!model.headToHead) return placeholder;
  return section(<HeadToHeadSection sport="rugby" headToHead={model.headToHead} reference={tournamentId} />);
}

const noDetails = (hasHeadToHead: boolean) => (hasHeadToHead ? StatsTexts.noDetailsForMatch : StatsTexts.noDetailsNow);

/** The live tab: tries and rings, a banner, the further statistics, meetings, head to head, a banner. */
export function liveStatsItems(
  model: RugbyLiveStatsViewModel,
  tournamentId: string | undefined,
  controllers: StatsSectionControllers,
): SectionItem<ReactNode>[] {
  const hasHeadToHead = model.headToHead !== undefined;
  // Loaded statistics bring two sections at once, which is above the limit of 1, so no message is
  // added. A head to head alone is one section and still gets the message, in its "for this match"
  // wording.
  return tidySectionList(
    [
      definitionEntry(model, rugbyDefinitionTexts.stats),
      adEntry(model.adUnit, BANNER),
      definitionEntry(model, rugbyDefinitionTexts.topStats),
      meetingsEntry(hasHeadToHead, tournamentId, controllers),
      headToHeadEntry(model, tournamentId),
      adEntry(model.adUnit, BANNER),
    ],
    { messageAtMost: 1, message: noDetails(hasHeadToHead) },
  );
}

export interface UpcomingStatsContext {
  readonly tournamentId?: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  readonly controllers: StatsSectionControllers;
  readonly rails: MatchRelatedRails;
}

/** The upcoming tab: meetings, head to head, form guide, a banner, the related rails and a larger ad. */
export function upcomingStatsItems(model: RugbyUpcomingStatsViewModel, context: UpcomingStatsContext): SectionItem<ReactNode>[] {
  const { tournamentId, homeTeamId, awayTeamId, controllers, rails } = context;
  const hasHeadToHead = model.headToHead !== undefined;
  const form = model.formGuide;
  // Both team ids must be non-empty and both histories must hold a match. The chain ends in the
  // controller, so the value serves only as a condition and is not a boolean.
  const formShown =
    form && homeTeamId && awayTeamId && form.homeMatchHistory.length > 0 && form.awayMatchHistory.length > 0 && controllers.formGuide;
  // The limit is 2 here because a tournament id alone already yields the Videos and News rails.
  // Those two still leave room for the message; a head to head makes three sections and removes
  // it.
  return tidySectionList(
    [
      meetingsEntry(hasHeadToHead, tournamentId, controllers),
      headToHeadEntry(model, tournamentId),
      formShown ? section(<FormGuideSection sport="rugby" form={controllers.formGuide} />) : placeholder,
      adEntry(model.adUnit, BANNER),
      tournamentId ? section(<rails.Videos entityId={tournamentId} />) : placeholder,
      tournamentId ? section(<rails.News entityId={tournamentId} />) : placeholder,
      adEntry(model.adUnit, MEDIUM_RECTANGLE),
    ],
    { messageAtMost: 2, message: noDetails(hasHeadToHead), messageIndex: 1 },
  );
}
