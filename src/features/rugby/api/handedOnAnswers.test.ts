import { describe } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { itRefusesWhatItsReaderRefuses, type HandedOnCase } from '@/api/testing/handedOnAnswerCases';
import type { HttpClient } from '@/api/http/HttpClient';
import type { JsonObject } from '@/shared/json/json';
import { RugbyLogEntry } from '../models/RugbyLogEntry';
import { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { readRugbyMatchStats } from '../stats/rugbyMatchStats';
import { RugbyRepository } from './RugbyRepository';

// The answers the match page and its Stats tab read once they have them, each with a body its reader takes.
const CASES: HandedOnCase<RugbyRepository, JsonObject>[] = [
  ['match statistics', (r) => r.getRugbyMatchStatsById('f1'), readRugbyMatchStats, { data: {}, home: {}, away: {} }],
  ['match details', (r) => r.getRugbyMatchdetailsByFeedId('f1'), (json) => RugbyMatchDetail.fromJson(json), { teams: {} }],
];

// The lists read once they have come, each with rows their reader takes.
const LIST_CASES: HandedOnCase<RugbyRepository, readonly JsonObject[]>[] = [
  ['top performers', (r) => r.getRugbyMatchTopPerformers('f1'), (rows) => rows.map(RugbyTopPerformer.fromJson), [{ tries: 2 }]],
  ['logs', (r) => r.getRugbyLogsById('t1'), (rows) => RugbyLogEntry.listFromJson(rows), [{ Team: 'Cape Bulls', Position: 1 }]],
];

const repositoryOver = (client: HttpClient) =>
  new RugbyRepository({ client, connectivity: { isConnected: async () => true } }, new EndpointFactory({ endpointGroup: () => '' }, 'za'));

describe('rugby lists read after their source handed them on', () => {
  // Rows of the wrong types: each reader above throws on them.
  itRefusesWhatItsReaderRefuses(repositoryOver, [{ tries: 'x', player: 'x', Team: 7, Position: 'x' }], LIST_CASES);
});

describe('rugby answers read after their source handed them on', () => {
  itRefusesWhatItsReaderRefuses(
    (client) =>
      new RugbyRepository(
        { client, connectivity: { isConnected: async () => true } },
        new EndpointFactory({ endpointGroup: () => '' }, 'za'),
      ),
    // Each reader above throws on it; it names teams, which a match details answer needs to be handed on at all.
    { data: 'x', match: 'x', teams: {} },
    CASES,
  );
});
