import { rugbyEventScoreTexts } from '../models/rugbyHeaderTexts';
import type { RugbyEvent } from '../models/RugbyEvent';
import { RugbyEventScoreLine } from './RugbyEventScoreLine';
import { RugbyHeaderRow } from './RugbyHeaderRow';
import { useOpenRugbyTeam } from './useOpenRugbyTeam';

/** The header of a finished match, from its event: the winner's name bold (the away name on a draw). */
export function RugbyResultHeader({ event }: { event: RugbyEvent }) {
  const openTeam = useOpenRugbyTeam();
  const [home, away] = rugbyEventScoreTexts(event);
  const homeWins = (event.score.total?.home ?? 0) > (event.score.total?.away ?? 0);
  return (
    <RugbyHeaderRow
      home={event.rugbyTeam?.home}
      away={event.rugbyTeam?.away}
      centre={<RugbyEventScoreLine event={event} home={home} away={away} />}
      homeWeight={homeWins ? 700 : 400}
      awayWeight={homeWins ? 400 : 700}
      onTeam={(side) => openTeam(event.rugbyTeam?.[side], side === 'away' ? event.tour.id : undefined)}
    />
  );
}
