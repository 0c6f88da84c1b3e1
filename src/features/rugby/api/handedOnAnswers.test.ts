import { describe } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { itRefusesWhatItsReaderRefuses, type HandedOnCase } from '@/api/testing/handedOnAnswerCases';
import type { JsonObject } from '@/shared/json/json';
import { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { readRugbyMatchStats } from '../stats/rugbyMatchStats';
import { RugbyRepository } from './RugbyRepository';

// The answers the match page and its Stats tab read once they have them, each with a body its reader takes.
const CASES: HandedOnCase<RugbyRepository, JsonObject>[] = [
  ['match statistics', (r) => r.getRugbyMatchStatsById('f1'), readRugbyMatchStats, { data: {}, home: {}, away: {} }],
  ['match details', (r) => r.getRugbyMatchdetailsByFeedId('f1'), (json) => RugbyMatchDetail.fromJson(json), {}],
];

describe('rugby answers read after their source handed them on', () => {
  itRefusesWhatItsReaderRefuses(
    (client) =>
      new RugbyRepository(
        { client, connectivity: { isConnected: async () => true } },
        new EndpointFactory({ endpointGroup: () => '' }, 'za'),
      ),
    // Each reader above throws on it.
    { data: 'x', match: 'x' },
    CASES,
  );
});
