/*
 * Flattens a match detail into the values of the videos header; scores and ids stay undefined
 * where their record is absent.
 */
import type { MatchVideosEvent } from '@/core/match_centre/videos/MatchVideosEvent';
import type { FootballMatchDetail } from './FootballMatchDetail';
import { teamLogo } from './teamLogo';

/** What the match videos' header shows of a football match. */
export function footballVideosEvent(detail: FootballMatchDetail): MatchVideosEvent {
  // Comparing with undefined keeps minute 0 as "0", and avoids the text "undefined" when no
  // duration is given.
  const minutes = detail.duration?.minutes;
  return {
    homeLogo: teamLogo(detail.teams?.home),
    awayLogo: teamLogo(detail.teams?.away),
    homeScore: detail.scores?.total?.home,
    awayScore: detail.scores?.total?.away,
    statusId: detail.status?.id,
    subStatusId: detail.subStatus?.id,
    subStatusName: detail.subStatus?.name,
    clockMinutes: minutes === undefined ? undefined : String(minutes),
  };
}
