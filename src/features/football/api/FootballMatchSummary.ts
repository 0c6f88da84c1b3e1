import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { MatchTeams } from '@/shared/models/MatchTeams';
import { Scores } from '@/shared/models/Scores';
import { Status } from '@/shared/models/Status';
import { SubStatus } from '@/shared/models/SubStatus';
import { Tournament } from '@/shared/models/Tournament';
import { Venue } from '@/shared/models/Venue';
import { optBool, optList, optRecord, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { FootballMatchDetail } from '../models/FootballMatchDetail';

export interface FootballMatchSummaryFields {
  sportsEventId?: string;
  eventName?: string;
  /** ISO-8601 text as sent. */
  startDate?: string;
  status?: Status;
  subStatus?: SubStatus;
  /** Absent or id 0 before kick-off. */
  gameStatus?: Status;
  scores?: Scores;
  venue?: Venue;
  areLineUpsAvailable?: boolean;
  isKnockoutFixture?: boolean;
  hasAggregate?: boolean;
  /** The stage text ("Quarter-Finals"). */
  resultDescription?: string;
  channelDetails?: readonly ChannelDetail[];
  tournament?: Tournament;
  teams?: MatchTeams;
}

/** A football match as its summary call answers: what the score card and the match pages read. */
export class FootballMatchSummary {
  readonly sportsEventId?: string;
  readonly eventName?: string;
  readonly startDate?: string;
  readonly status?: Status;
  readonly subStatus?: SubStatus;
  readonly gameStatus?: Status;
  readonly scores?: Scores;
  readonly venue?: Venue;
  readonly areLineUpsAvailable?: boolean;
  readonly isKnockoutFixture?: boolean;
  readonly hasAggregate?: boolean;
  readonly resultDescription?: string;
  readonly channelDetails?: readonly ChannelDetail[];
  readonly tournament?: Tournament;
  readonly teams?: MatchTeams;

  constructor(
    fields: FootballMatchSummaryFields,
    /** The score row of the same answer. */
    readonly score: LiveScoreSummary = new LiveScoreSummary(),
    /** The whole match record of the same answer, which the score cards and the match centre read. */
    readonly detail: FootballMatchDetail = new FootballMatchDetail(),
  ) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Status id for the score card's refresh: 1 scheduled, 2 in progress, 3 finished. */
  get statusId(): number | undefined {
    return this.status?.id;
  }

  static fromJson(json: JsonObject): FootballMatchSummary {
    return new FootballMatchSummary(
      {
        sportsEventId: optTextOrNumber(json, 'sportsEventId'),
        eventName: optText(json, 'eventName'),
        startDate: optText(json, 'startDate'),
        status: optRecord(json, 'status', Status.fromJson),
        subStatus: optRecord(json, 'subStatus', SubStatus.fromJson),
        gameStatus: optRecord(json, 'gameStatus', Status.fromJson),
        scores: optRecord(json, 'scores', Scores.fromJson),
        venue: optRecord(json, 'venue', Venue.fromJson),
        areLineUpsAvailable: optBool(json, 'areLineUpsAvailable'),
        isKnockoutFixture: optBool(json, 'isKnockoutFixture'),
        hasAggregate: optBool(json, 'hasAggregate'),
        resultDescription: optText(json, 'resultDescription'),
        channelDetails: optList(json, 'channelDetails', ChannelDetail.fromJson),
        tournament: optRecord(json, 'tournament', Tournament.fromJson),
        teams: optRecord(json, 'teams', MatchTeams.fromJson),
      },
      LiveScoreSummary.fromJson(json),
      FootballMatchDetail.fromJson(json),
    );
  }

  /** The same match named by the feed item it was loaded for. */
  withFeedId(feedId: string): FootballMatchSummary {
    return new FootballMatchSummary(this, this.score.withFeedId(feedId), this.detail);
  }
}
