/*
 * Holds a team's tournament figures as one flat, frozen record with four nested records beside
 * them. The list of figure names drives the types, the reading and the writing, and a short second
 * list marks the figures that are texts. fromJson picks a reader per name and hands the result to
 * the constructor; toJson puts the same keys back, with null for what is absent.
 */
import { optInt, optRecord, optText, writeValues, type JsonObject } from '@/shared/json/json';
import { TeamMatchStats } from '@/shared/models/TeamMatchStats';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { TeamStatsLine } from './TeamStatsLine';

/** The figures in field and writer order; the three success rates are texts, the rest integers. */
export const TEAM_STATS_FIGURES = [
  'minutesPlayedTotal',
  'points',
  'tryAssists',
  'carriesMeters',
  'carriesCrossedGainline',
  'offloads',
  'metresCarried',
  'attackingRucks',
  'defensiveRucks',
  'dominantTackles',
  'turnOverWon',
  'yellowCard',
  'redCard',
  'tries',
  'kicksFromHand',
  'cleanBreaks',
  'passes',
  'handlingErrors',
  'tackles',
  'missedTackles',
  'penaltiesConceded',
  'conversionGoalsSuccessRate',
  'lineoutsSuccessRate',
  'penaltyGoalsSuccessRate',
  'carries',
  'conversionGoals',
  'defendersBeaten',
  'dropGoalsConverted',
  'handlingError',
  'kickMetres',
  'lineoutsLost',
  'lineoutsWon',
  'metres',
  'missedConversionGoals',
  'missedPenaltyGoals',
  'penaltyGoals',
  'penaltyTries',
  'playerTries',
  'redCards',
  'restartSuccess',
  'restartsTotal',
  'rucksLost',
  'rucksSuccess',
  'rucksTotal',
  'rucksWon',
  'runs',
  'scrumsLost',
  'scrumsSuccess',
  'scrumsTotal',
  'scrumsWon',
  'tackleTurnover',
  'totalGames',
  'totalTackleAttempts',
  'totalTackles',
  'totalTries',
  'turnoversConceded',
  'turnoversWon',
  'yellowCards',
] as const;

/**
 * A name here must also stand in TEAM_STATS_FIGURES, because the reading and writing loops run
 * over that list alone.
 */
const textFigures = ['conversionGoalsSuccessRate', 'lineoutsSuccessRate', 'penaltyGoalsSuccessRate'] as const;
type TextFigure = (typeof textFigures)[number];
export type TeamStatsFigure = (typeof TEAM_STATS_FIGURES)[number];
/**
 * The cast widens the tuple so that includes accepts any string; the type guard then narrows the
 * key for the caller.
 */
const isTextFigure = (key: string): key is TextFigure => (textFigures as readonly string[]).includes(key);

/**
 * Figures are numbers unless listed as text, so moving a name into textFigures changes both its
 * type and its reader.
 */
export type TeamStatsFields = { [K in Exclude<TeamStatsFigure, TextFigure>]?: number } & { [K in TextFigure]?: string } & {
  awayTeam?: TeamStatsLine;
  homeTeam?: TeamStatsLine;
  home?: TeamMatchStats;
  away?: TeamMatchStats;
};

const nestedKeys = ['awayTeam', 'homeTeam', 'home', 'away'] as const;
/**
 * Here home and away follow the figures, whereas toJson writes them before the figures.
 */
const fieldNames = ['awayTeam', 'homeTeam', ...TEAM_STATS_FIGURES, 'home', 'away'];

/**
 * A team's figures in one tournament: the rugby counts, the two football summary lines and
 * the home and away match figures. The singular and plural card and error keys are separate figures.
 */
export interface TeamStats extends Readonly<TeamStatsFields> {}
export class TeamStats extends ValueRecord {
  constructor(fields: TeamStatsFields = {}) {
    super('TeamStats', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamStats {
    // The loose value type is needed because the compiler can't link a looped key to its own
    // number or text type. The cast below restores the exact type, and it holds only while
    // isTextFigure and TeamStatsFields agree.
    const figures: Record<string, number | string | undefined> = {};
    // For example, 'lineoutsSuccessRate' is read as text and 'lineoutsWon' as an integer.
    for (const key of TEAM_STATS_FIGURES) figures[key] = isTextFigure(key) ? optText(json, key) : optInt(json, key);
    return new TeamStats({
      ...(figures as TeamStatsFields),
      awayTeam: optRecord(json, 'awayTeam', TeamStatsLine.fromJson),
      homeTeam: optRecord(json, 'homeTeam', TeamStatsLine.fromJson),
      home: optRecord(json, 'home', TeamMatchStats.fromJson),
      away: optRecord(json, 'away', TeamMatchStats.fromJson),
    });
  }

  /** The four nested records first, then every figure; none is written as null. */
  toJson(): JsonObject {
    const nested: JsonObject = {};
    // An absent record gives undefined through the optional call and then null, so the four keys
    // are present in the output either way.
    for (const key of nestedKeys) nested[key] = this[key]?.toJson() ?? null;
    // The two groups share no key, so the spread overwrites nothing.
    return { ...nested, ...writeValues(this, TEAM_STATS_FIGURES) };
  }
}
