import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { PreMatchPageRules } from '@/core/match_centre/preview/PreMatchPageRules';
import type { SportModule } from '@/core/sports/SportModule';
import { MatchPreviewTexts } from './matchPreviewTexts';

const { related, news } = MatchPreviewTexts.tabs;

/** The pre-match tabs of a sport, in order: its module's, else the entity tabs alone. */
export function matchTabTitles(sport: Pick<SportModule, 'preMatchTabTitles'> | undefined, lineUpsAvailable: boolean): readonly string[] {
  return sport?.preMatchTabTitles?.(lineUpsAvailable) ?? [related, news];
}

/** "Line-Ups" when they exist and the match is still to start; the first tab otherwise. */
export function firstTabIndex(args: Pick<MatchPreviewArguments, 'lineUpsAvailable' | 'statusId'>): number {
  return args.lineUpsAvailable && args.statusId === 1 ? 1 : 0;
}

/** From this many tabs the tab bar scrolls sideways. */
export const SCROLLING_TAB_COUNT = 5;

const KNOCKOUT_STAGES = ['Semi-Finals', 'Finals', 'Quarter-Finals', 'Round of 16', 'Play-Offs'];

/** A knockout stage by the stage text; within one, the summary's flag (true when it has none). */
export function knockoutStageFlag(roundText: string | undefined, isKnockoutFixture: boolean | undefined): boolean {
  if (!KNOCKOUT_STAGES.some((stage) => roundText?.includes(stage))) return false;
  return isKnockoutFixture ?? true;
}

/** The app bar's title once the header has collapsed, as the sport's module writes it; "" without a tournament name. */
export function collapsedTitle(rules: Pick<PreMatchPageRules, 'collapsedTitle'> | undefined, tournamentName: string | undefined): string {
  if (tournamentName === undefined) return '';
  return rules?.collapsedTitle ? rules.collapsedTitle(tournamentName) : tournamentName;
}

/** Header heights below this show the title and the compact fixture strip. */
export const COLLAPSE_THRESHOLD = 126;

/**
 * Whether the title shows after a scroll to `offset`: it appears once less than the
 * threshold of the header is left, and goes once more is; an offset out of the scroll's
 * range (over-scrolled) changes nothing.
 */
export function titleShownAfterScroll(expandedHeight: number, offset: number, maxOffset: number, shown: boolean): boolean {
  if (offset < 0 || offset > maxOffset) return shown;
  const left = expandedHeight - offset;
  if (left < COLLAPSE_THRESHOLD && !shown) return true;
  if (left > COLLAPSE_THRESHOLD && shown) return false;
  return shown;
}
