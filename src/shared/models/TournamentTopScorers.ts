import { deepEquals, hashValues } from '../equality';
import { optRawList, optRecord, requireObject, type JsonObject } from '../json/json';
import { TopScorerEntry } from './TopScorerEntry';
import { Tour } from './Tour';

// Here one bad row fails the whole answer, unlike the lists that skip a malformed item.
function strictList(json: JsonObject, key: string): readonly TopScorerEntry[] | undefined {
  return optRawList(json, key)?.map((item) => TopScorerEntry.fromJson(requireObject(item, `${key}[]`)));
}

// Rows have no value equality of their own: lists compare row by row by identity.
function sameRows(a: readonly TopScorerEntry[] | undefined, b: readonly TopScorerEntry[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** The scorers of a competition: football rows under "topScorers", rugby rows under "rugbyTopScorers". */
export class TournamentTopScorers {
  constructor(
    readonly topScorers?: readonly TopScorerEntry[],
    readonly tournament?: Tour,
    readonly rugbyTopScorers?: readonly TopScorerEntry[],
  ) {}

  static fromJson(json: JsonObject): TournamentTopScorers {
    return new TournamentTopScorers(
      strictList(json, 'topScorers'),
      optRecord(json, 'tournament', Tour.fromJson),
      strictList(json, 'rugbyTopScorers'),
    );
  }

  /** The football list goes out as "topScores", so a written answer does not read back into it. */
  toJson(): JsonObject {
    return { topScores: this.topScorers, rugbyTopScorers: this.rugbyTopScorers, tournament: this.tournament };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TournamentTopScorers &&
      sameRows(this.topScorers, other.topScorers) &&
      deepEquals(this.tournament, other.tournament) &&
      sameRows(this.rugbyTopScorers, other.rugbyTopScorers)
    );
  }

  get hashCode(): number {
    return hashValues([this.topScorers?.length ?? -1, this.tournament, this.rugbyTopScorers?.length ?? -1]);
  }
}
