/*
 * Pairs football requests with the readers that later parse their answers, and passes the pairs to
 * a shared case runner. Each row holds a label, the repository call, the reader and an empty body
 * that the reader takes. The repository is built over the client that the runner supplies, with
 * connectivity fixed to connected.
 */
import { describe } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { itRefusesWhatItsReaderRefuses, type HandedOnCase } from '@/api/testing/handedOnAnswerCases';
import { readMatchFacts, readMatchInsights } from '@/core/match_centre/insights/matchInsights';
import { readPenaltyShootout } from '@/core/match_centre/shootout/PenaltyShootout';
import type { JsonObject } from '@/shared/json/json';
import { readPlayersToWatch } from '../models/PlayersToWatch';
import { readTeamSquad } from '../models/TeamSquad';
import { FootballRepository } from './FootballRepository';

// The answers the match and team pages read once they have them, each with a body its reader takes.
const CASES: HandedOnCase<FootballRepository, JsonObject>[] = [
  ['shoot-out', (r) => r.getFootballShootoutStats('m1'), readPenaltyShootout, {}],
  ['insights', (r) => r.getFootballMatchInsights('m1'), readMatchInsights, {}],
  ['facts', (r) => r.getFootballMatchFacts('m1'), readMatchFacts, {}],
  ['players to watch', (r) => r.getFootballPlayersToWatch('m1'), readPlayersToWatch, {}],
  ['squad', (r) => r.getFootballMatchSquadById('t1', 's1'), readTeamSquad, {}],
];

describe('football answers read after their source handed them on', () => {
  // One bad body serves every row by putting text under four keys. A reader added to `CASES` must
  // refuse text under at least one of them.
  itRefusesWhatItsReaderRefuses(
    (client) =>
      new FootballRepository(
        { client, connectivity: { isConnected: async () => true } },
        new EndpointFactory({ endpointGroup: () => '' }, 'za'),
      ),
    // Each reader above throws on it.
    { teams: 'x', tournament: 'x', players: 'x', match: 'x' },
    CASES,
  );
});
