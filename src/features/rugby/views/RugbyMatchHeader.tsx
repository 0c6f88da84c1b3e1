/*
 * Draws the header from the detail alone: the score texts feed the centre line, and a tapped side
 * is looked up in the detail's teams.
 */
import { detailScoreTexts } from '../models/rugbyHeaderTexts';
import type { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyDetailScoreLine } from './RugbyDetailScoreLine';
import { RugbyHeaderRow } from './RugbyHeaderRow';
import { useOpenRugbyTeam } from './useOpenRugbyTeam';

/** The header of a match in progress or to come, from its detail. */
export function RugbyMatchHeader({ detail }: { detail: RugbyMatchDetail }) {
  const openTeam = useOpenRugbyTeam();
  // The pair is ordered home, then away.
  const [home, away] = detailScoreTexts(detail);
  // Equal weights, because no winner is marked here.
  return (
    <RugbyHeaderRow
      home={detail.teams?.home}
      away={detail.teams?.away}
      centre={<RugbyDetailScoreLine detail={detail} home={home} away={away} />}
      homeWeight={400}
      awayWeight={400}
      onTeam={(side) => openTeam(detail.teams?.[side])}
    />
  );
}
