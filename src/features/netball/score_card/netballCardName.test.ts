/*
 * Checks the sentence that describes a score card in each state: scheduled, live, at half time,
 * finished and postponed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { netballMatch } from '../testing/netballFixtures';
import { netballCardName } from './netballCardName';

/**
 * The extra fields are spread last, so a case can replace any default. The sub-status name is the
 * same throughout; the ids tell the states apart.
 */
const match = (statusId: number, subStatusId: number, extra: JsonObject = {}) =>
  netballMatch({
    status: { id: statusId },
    subStatus: { id: subStatusId, name: 'Postponed' },
    scores: { total: { home: '50', away: '44' }, winner: { side: 'home', teamId: '1' } },
    ...extra,
  });

describe('netballCardName', () => {
  // The start given as 18:30 UTC is expected as 19:30, on a clock one hour ahead.
  it.each<[string, ReturnType<typeof match>, RegExp]>([
    [
      'scheduled, with its start',
      match(1, 1, { match: { sportsEventId: 'nb-1', startDate: '2025-04-12T18:30:00Z' } }),
      /^(.+) versus (.+), starts 19:30$/,
    ],
    ['live', match(2, 2, { gameStatus: { shortName: 'Q2', isActive: true } }), /^(.+) 50, (.+) 44, 2nd quarter, live$/],
    ['live at half time', match(2, 2, { gameStatus: { shortName: 'Q2', isActive: false } }), /^(.+) 50, (.+) 44, half time, live$/],
    ['finished', match(3, 3, { gameStatus: { shortName: 'Q4', isActive: false } }), /^(.+) 50, (.+) 44, full time$/],
    ['postponed', match(1, 4), /^(.+) versus (.+), postponed$/],
  ])('%s', (_case, summary, sentence) => {
    const said = netballCardName(summary);
    expect(said).toMatch(sentence);
    // The pattern accepts any names, so the two captured groups are compared with the match, home
    // first.
    expect(said.match(sentence)?.slice(1, 3)).toEqual([summary.homeTeam?.name, summary.awayTeam?.name]);
  });
});
