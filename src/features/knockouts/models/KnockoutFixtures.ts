import { optInt, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { JsonFormatError } from '@/shared/json/json';

// The knockout answer is read strictly: a value of the wrong type, or a missing required
// object, fails the whole answer rather than drawing half a bracket.

/** The side that went through; `teamId` stays absent while the tie is undecided. */
export interface KnockoutWinner {
  readonly name?: string;
  readonly teamId?: string;
  readonly sportsTeamId?: string;
}

export interface KnockoutScores {
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly homeShootoutScore?: number;
  readonly awayShootoutScore?: number;
  readonly winner: KnockoutWinner;
}

/** One side of a match; an open side carries a placeholder name ("Winner QF1"). */
export interface KnockoutTeam {
  readonly color?: string;
  readonly name?: string;
  readonly teamId?: string;
  readonly sportsTeamId?: string;
  readonly logo?: string;
}

export interface KnockoutTeams {
  readonly home: KnockoutTeam;
  readonly away: KnockoutTeam;
}

export interface KnockoutMatch {
  readonly matchId?: string;
  /** The round as the API names it ("Quarter-Finals"). */
  readonly roundName?: string;
  /** The `matchId` of the next round's match that the winner goes to. */
  readonly nextMatchId?: string;
  readonly sportsEventId?: string;
  readonly scores: KnockoutScores;
  readonly teams: KnockoutTeams;
  /** ISO-8601 date-time. */
  readonly firstLegStartDate?: string;
}

export interface KnockoutFixtures {
  readonly knockoutMatches: readonly KnockoutMatch[];
}

/** Texts that are read, so a wrong type still fails the answer, but not kept. */
function checkTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) optText(json, key);
}

function required(json: JsonObject, key: string): JsonObject {
  return requireObject(json[key], key);
}

export const KnockoutWinner = Object.freeze({
  fromJson(json: JsonObject): KnockoutWinner {
    checkTexts(json, ['countryCode', 'countryISO3', 'teamCode']);
    return Object.freeze({ name: optText(json, 'name'), teamId: optText(json, 'teamId'), sportsTeamId: optText(json, 'sportsTeamId') });
  },
});

export const KnockoutScores = Object.freeze({
  fromJson(json: JsonObject): KnockoutScores {
    const shootout = json.shootout;
    if (shootout !== undefined && shootout !== null && typeof shootout !== 'boolean') {
      throw new JsonFormatError('"shootout": expected a truth value');
    }
    return Object.freeze({
      homeScore: optInt(json, 'homeScore'),
      awayScore: optInt(json, 'awayScore'),
      homeShootoutScore: optInt(json, 'homeShootoutScore'),
      awayShootoutScore: optInt(json, 'awayShootoutScore'),
      winner: KnockoutWinner.fromJson(required(json, 'winner')),
    });
  },
});

export const KnockoutTeam = Object.freeze({
  fromJson(json: JsonObject): KnockoutTeam {
    return Object.freeze({
      color: optText(json, 'color'),
      name: optText(json, 'name'),
      teamId: optText(json, 'teamId'),
      sportsTeamId: optText(json, 'sportsTeamId'),
      logo: optText(json, 'logo'),
    });
  },
});

export const KnockoutTeams = Object.freeze({
  fromJson(json: JsonObject): KnockoutTeams {
    return Object.freeze({ home: KnockoutTeam.fromJson(required(json, 'home')), away: KnockoutTeam.fromJson(required(json, 'away')) });
  },
});

export const KnockoutMatch = Object.freeze({
  fromJson(json: JsonObject): KnockoutMatch {
    checkTexts(json, ['legName', 'nextMatchDate', 'secondLegStartDate']);
    return Object.freeze({
      matchId: optText(json, 'matchId'),
      roundName: optText(json, 'roundName'),
      nextMatchId: optText(json, 'nextMatchId'),
      sportsEventId: optText(json, 'sportsEventId'),
      scores: KnockoutScores.fromJson(required(json, 'scores')),
      teams: KnockoutTeams.fromJson(required(json, 'teams')),
      firstLegStartDate: optText(json, 'firstLegStartDate'),
    });
  },
});

export const KnockoutFixtures = Object.freeze({
  /** Every match must read: one bad match fails the answer. */
  fromJson(json: JsonObject): KnockoutFixtures {
    const items = optRawList(json, 'knockoutMatches');
    if (items === undefined) throw new JsonFormatError('"knockoutMatches": required');
    const knockoutMatches = items.map((item) => KnockoutMatch.fromJson(requireObject(item, 'knockoutMatches[]')));
    return Object.freeze({ knockoutMatches: Object.freeze(knockoutMatches) });
  },
});
