/*
 * Finds the score summary for a feed item by sending its id to the repository of the sport that
 * its sub-type names. The result carries a kind beside the summary, so that a reader can tell the
 * sports' shapes apart. A load passes through the sharing of requests first, then the choice of
 * repository, then the tagging. An absent summary stays undefined all the way.
 */
import type { CricketRepository } from '@/features/cricket/api/CricketRepository';
import type { FootballRepository } from '@/features/football/api/FootballRepository';
import type { GolfRepository } from '@/features/golf/api/GolfRepository';
import type { MotorsportRepository } from '@/features/motorsport/api/MotorsportRepository';
import type { NetballRepository } from '@/features/netball/api/NetballRepository';
import type { RugbyRepository } from '@/features/rugby/api/RugbyRepository';
import type { TennisRepository } from '@/features/tennis/api/TennisRepository';
import type { ScoreSummary } from './ScoreSummary';
import { sharedRequest } from '@/shared/sharedRequest';

/** The sports' repositories, as the loader uses them. */
export interface ScoreSummarySources {
  /**
   * Each entry is narrowed to the methods called here, so a test or another caller can pass a
   * small object in place of a whole repository.
   */
  readonly cricket: Pick<CricketRepository, 'getScoreSummary'>;
  readonly football: Pick<FootballRepository, 'getScoreSummary'>;
  readonly netball: Pick<NetballRepository, 'getScoreSummary'>;
  readonly golf: Pick<GolfRepository, 'getMatchplaySummary' | 'getStrokeSummary'>;
  readonly rugby: Pick<RugbyRepository, 'getScoreSummary'>;
  readonly motorsport: Pick<MotorsportRepository, 'getRaceSummary'>;
  readonly tennis: Pick<TennisRepository, 'getSummary'>;
}

/**
 * Picks the summary type that belongs to one kind, which lets the compiler refuse a summary tagged
 * with another sport's kind.
 */
type Summary<K extends ScoreSummary['kind']> = Extract<ScoreSummary, { kind: K }>['summary'];

/**
 * An undefined summary is not wrapped, so callers have one check for "nothing found" and never
 * meet a kind without a summary. A rejected load rejects here as well.
 */
async function tagged<K extends ScoreSummary['kind']>(kind: K, load: Promise<Summary<K> | undefined>): Promise<ScoreSummary | undefined> {
  const summary = await load;
  return summary === undefined ? undefined : { kind, summary };
}

/**
 * Turns a score item's feed id and sub-type into its sport's summary. Cards asking for
 * the same summary while a request for it is under way share that request.
 */
export class ScoreSummaryLoader {
  constructor(private readonly sources: ScoreSummarySources) {}

  /** None for an absent feed id or an unknown sub-type; the repositories' errors reach the caller. */
  load(feedId: string | null | undefined, subType: string | null | undefined): Promise<ScoreSummary | undefined> {
    // An empty id counts as absent too, and no request is made.
    if (!feedId) return Promise.resolve(undefined);
    // The sub-type is part of the key because one id could be asked for under two sports. The null
    // character keeps the parts apart: without it "a" with "bc" and "ab" with "c" would both give
    // "abc". A missing sub-type and an empty one give the same key.
    return sharedRequest(this, `${subType ?? ''}\u0000${feedId}`, () => this.request(feedId, subType ?? ''));
  }

  private request(feedId: string, subType: string): Promise<ScoreSummary | undefined> {
    const { sources } = this;
    switch (subType) {
      case 'cricket_score':
        return tagged('cricket', sources.cricket.getScoreSummary(feedId));
      case 'football_score':
        return tagged('football', sources.football.getScoreSummary(feedId));
      case 'netball_score':
        return tagged('netball', sources.netball.getScoreSummary(feedId));
      // Both golf sub-types share the kind "golf" and differ only in the request:
      // "golf_stroke_score" contains "stroke" and takes the stroke summary, "golf_matchplay_score"
      // takes the other.
      case 'golf_matchplay_score':
      case 'golf_stroke_score':
        return tagged(
          'golf',
          subType.includes('stroke') ? sources.golf.getStrokeSummary(feedId) : sources.golf.getMatchplaySummary(feedId),
        );
      case 'rugby_score':
        return tagged('rugby', sources.rugby.getScoreSummary(feedId));
      case 'motorsport_race':
        return tagged('motorsport', sources.motorsport.getRaceSummary(feedId));
      case 'tennis_score':
        return tagged('tennis', sources.tennis.getSummary(feedId));
      // An empty sub-type ends here as well, without touching a repository. A new sub-type needs
      // its own case above, or its cards get no summary.
      default:
        return Promise.resolve(undefined);
    }
  }
}
