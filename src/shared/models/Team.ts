import { FlexibleBoolConverter } from '../converters/FlexibleBoolConverter';
import { IdTextConverter } from '../converters/textConverters';
import { optList, optText, optTextOrNumber, optTexts, type JsonObject } from '../json/json';
import { BookingSummary } from './BookingSummary';
import { Player } from './Player';
import { ValueRecord } from './ValueRecord';

/** The keys of the writer, in order. */
const writtenKeys = [
  'name',
  'id',
  'shortName',
  'mobiName',
  'teamCode',
  'teamId',
  'sportsTeamId',
  'icon',
  'color',
  'countryCode',
  'countryISO3',
  'code',
  'image',
  'logo',
  'score',
  'country',
  'players',
  'sponsorshipName',
  'homeGround',
  'logoFull',
  'logoTransparent',
  'coverImage',
  'bookingSummary',
  'isHome',
] as const;

// Keys read with a rule of their own; every other key is an optional text.
const ownRuleKeys = ['id', 'sportsTeamId', 'score', 'country', 'players', 'bookingSummary', 'isHome'] as const;
type TextKey = Exclude<(typeof writtenKeys)[number], (typeof ownRuleKeys)[number]>;
const textFields = writtenKeys.filter((key): key is TextKey => !(ownRuleKeys as readonly string[]).includes(key));

export type TeamFields = { [K in TextKey]?: string } & {
  /** Sent as a text or a number; "" when absent. */
  id?: string;
  sportsTeamId?: string;
  /** Sent as a text or a number. */
  score?: string;
  /** Kept as it came. */
  country?: unknown;
  players?: readonly Player[];
  bookingSummary?: readonly BookingSummary[];
  isHome?: boolean;
};

/** The team record of every sport. */
export interface Team extends Readonly<TeamFields> {}
export class Team extends ValueRecord {
  declare readonly id: string;

  constructor(fields: TeamFields = {}) {
    super('Team', writtenKeys);
    Object.assign(this, fields, { id: fields.id ?? '' });
  }

  static fromJson(json: JsonObject): Team {
    return new Team({
      ...optTexts(json, textFields),
      id: IdTextConverter.fromJson(json.id),
      // Some answers spell it in lower case.
      sportsTeamId: optText(json, 'sportsTeamId') ?? optText(json, 'sportsteamId'),
      score: optTextOrNumber(json, 'score'),
      country: json.country ?? undefined,
      players: optList(json, 'players', Player.fromJson),
      bookingSummary: optList(json, 'bookingSummary', BookingSummary.fromJson),
      isHome: FlexibleBoolConverter.fromJson(json.isHome),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of writtenKeys) json[key] = this[key] ?? null;
    json.players = this.players?.map((player) => player.toJson()) ?? null;
    json.bookingSummary = this.bookingSummary?.map((booking) => booking.toJson()) ?? null;
    json.isHome = FlexibleBoolConverter.toJson(this.isHome);
    return json;
  }
}
