import { JsonFormatError, optObject, optRawList, optRecord, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { CommentaryEntry } from './CommentaryEntry';
import { MatchRef } from './MatchRef';
import { TournamentSeasonInfo } from './TournamentSeasonInfo';

/**
 * The entries' list: the football service sends them under "commentaries" beside a
 * "matchId", the rugby service under "data"."Commentary" or a top-level "Commentary".
 */
function entriesOf(json: JsonObject, matchId: string | undefined): readonly CommentaryEntry[] {
  const holder = matchId !== undefined ? json : (optObject(json, 'data') ?? json);
  const key = matchId !== undefined ? 'commentaries' : 'Commentary';
  const items = optRawList(holder, key);
  if (items === undefined) throw new JsonFormatError(`"${key}": required`);
  // One unreadable entry fails the whole commentary: its order and pairing matter.
  return Object.freeze(items.map((item) => CommentaryEntry.fromJson(requireObject(item, `${key}[]`))));
}

/** A match's commentary as loaded; shared read-only with the views. */
export class MatchCommentary {
  constructor(
    readonly matchId: string | undefined,
    readonly tournament: TournamentSeasonInfo,
    readonly entries: readonly CommentaryEntry[],
    readonly match?: MatchRef,
  ) {}

  static fromJson(json: JsonObject): MatchCommentary {
    const matchId = optText(json, 'matchId');
    const tournament = optRecord(json, 'tournament', TournamentSeasonInfo.fromJson);
    if (!tournament) throw new JsonFormatError('"tournament": required');
    return new MatchCommentary(
      matchId,
      tournament,
      entriesOf(json, matchId),
      optRecord(json, 'match', (m) => MatchRef.fromJson(m)),
    );
  }

  toJson(): JsonObject {
    return {
      matchId: this.matchId ?? null,
      tournament: this.tournament.toJson(),
      commentaries: this.entries.map((entry) => entry.toJson()),
    };
  }
}
