import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';
import { DateFormats } from '@/shared/dates/dateFormats';
import type { ChannelDetail } from '@/shared/models/ChannelDetail';

/** The kinds of event an event summary describes. */
export const SportType = defineEnum('SportType', ['CRICKET', 'FOOTBALL', 'GOLF', 'MOTORSPORT', 'RUGBY', 'TENNIS'] as const);
export type SportType = EnumMember<typeof SportType>;

export interface EventTeamFields {
  countryCode?: string;
  countryISO3?: string;
  name?: string;
  shortName?: string;
  id?: string;
  teamId?: string;
  icon?: string;
  score?: string;
}

/** One side of a team event. */
export class EventTeam {
  readonly countryCode?: string;
  readonly countryISO3?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly id?: string;
  readonly teamId?: string;
  readonly icon?: string;
  readonly score?: string;

  constructor(fields: EventTeamFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The score is shown, never written. */
  toJson(): Record<string, string | null> {
    return {
      countryCode: this.countryCode ?? null,
      countryISO3: this.countryISO3 ?? null,
      name: this.name ?? null,
      shortName: this.shortName ?? null,
      id: this.id ?? null,
      teamId: this.teamId ?? null,
      icon: this.icon ?? null,
    };
  }
}

export interface EventSummaryTeams {
  readonly first: EventTeam;
  readonly second: EventTeam;
}

export const EVENT_STATUS = { scheduled: 1, inProgress: 2, finished: 3 } as const;

export interface EventSummaryFields {
  isTeamEvent: boolean;
  /** ISO-8601 texts of the first and last day. */
  startDate: string;
  endDate: string;
  venue?: string;
  /** 1 scheduled, 2 in progress, 3 finished. */
  statusId: number;
  eventName?: string;
  title?: string;
  currentRound?: string;
  sportType: SportType;
  surface?: string;
  tourId?: string;
  channels?: readonly ChannelDetail[];
  subStatusName?: string;
  imageUrl?: string;
  teams?: EventSummaryTeams;
}

/** What an event page's header shows of a tournament, race meeting or team event. */
export class EventSummary implements EventSummaryFields {
  readonly isTeamEvent!: boolean;
  readonly startDate!: string;
  readonly endDate!: string;
  readonly venue?: string;
  readonly statusId!: number;
  readonly eventName?: string;
  readonly title?: string;
  readonly currentRound?: string;
  readonly sportType!: SportType;
  readonly surface?: string;
  readonly tourId?: string;
  readonly channels?: readonly ChannelDetail[];
  readonly subStatusName?: string;
  readonly imageUrl?: string;
  readonly teams?: EventSummaryTeams;

  constructor(fields: EventSummaryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy with the teams a team event's page has found. */
  withTeams(teams: EventSummaryTeams): EventSummary {
    return new EventSummary({ ...this, teams });
  }

  get dateRangeText(): string {
    return DateFormats.range(this.startDate, this.endDate, 'dd MMM yyyy');
  }

  get liveText(): string {
    if (this.sportType === 'TENNIS') return this.currentRound ? `${this.currentRound} in progress` : 'In progress';
    return 'In progress';
  }

  /** A finished event has no broadcast to point to. */
  get hasChannels(): boolean {
    if (this.statusId === EVENT_STATUS.finished || !this.channels) return false;
    return this.channels.length > 0;
  }
}
