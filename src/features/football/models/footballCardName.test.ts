/*
 * Checks the sentence that describes a football card, one match state per row, and the ordinals
 * used for minutes. Each row's JSON is merged with the same two teams, parsed by
 * FootballMatchDetail.fromJson and passed to footballCardName, so the model reader and the card
 * rules run as well. Whole sentences are compared, so the order of the parts and the commas count
 * as much as the words.
 */
import { describe, expect, it } from 'vitest';
import { ordinal } from '@/shared/strings/scoreSentence';
import { footballCardName } from './footballCardName';
import { FootballMatchDetail } from './FootballMatchDetail';

const teams = {
  home: { name: 'Harbour City', shortName: 'Harbour', teamId: 't1' },
  away: { name: 'Ridge Rovers', shortName: 'Ridge', teamId: 't2' },
};
/**
 * Coverage id 1 is neither absent nor 3, so hasNoLiveScores is false for these matches and the
 * clock is built from the minutes.
 */
const running = (minutes: number, additionalMinutes = 0) => ({
  gameStatus: { id: 1, name: 'First Half', shortName: '1H', isActive: true },
  duration: { minutes, additionalMinutes },
  scoreCoverage: { id: 1, name: 'Full' },
});

describe('footballCardName', () => {
  // The kick-off rows expect a zone level with UTC in December and an hour ahead in July: 19:45Z
  // stays 19:45, 15:00Z becomes 16:00. In the penalties row the kicks 4 and 5 are said with the
  // winner's first, "5-4", and stay out of the 1-1 score. The abandoned row has a 1-0 total, yet
  // the sentence says "versus" and gives no score.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'scheduled, with its kick-off',
      { status: { id: 1 }, startDate: '2026-12-30T19:45:00Z' },
      'Harbour City versus Ridge Rovers, kick-off 19:45',
    ],
    [
      'scheduled with line-ups',
      { status: { id: 1 }, startDate: '2026-07-01T15:00:00Z', areLineUpsAvailable: true },
      'Harbour City versus Ridge Rovers, kick-off 16:00, line-ups available',
    ],
    [
      'live',
      { status: { id: 2 }, ...running(55), scores: { total: { home: 2, away: 1 } } },
      'Harbour City 2, Ridge Rovers 1, 55th minute, live',
    ],
    [
      'live in added time',
      { status: { id: 2 }, ...running(45, 2), scores: { total: { home: 0, away: 0 } } },
      'Harbour City 0, Ridge Rovers 0, 45th minute plus 2, live',
    ],
    [
      'at half time',
      {
        status: { id: 2 },
        scoreCoverage: { id: 1 },
        gameStatus: { id: 1, shortName: 'HT', isActive: false },
        duration: { minutes: 45 },
        scores: { total: { home: 1, away: 0 } },
      },
      'Harbour City 1, Ridge Rovers 0, half time, live',
    ],
    [
      'live without live scores',
      { status: { id: 2 }, scoreCoverage: { id: 3 }, scores: { total: { home: 1, away: 0 } } },
      'Harbour City versus Ridge Rovers, live, results available at the end of the match',
    ],
    [
      'finished',
      {
        status: { id: 3 },
        gameStatus: { id: 2, shortName: 'FT', isActive: false },
        duration: { minutes: 90 },
        scores: { total: { home: 2, away: 1 }, winner: { side: 'home', teamId: 't1' } },
      },
      'Harbour City 2, Ridge Rovers 1, full time',
    ],
    [
      'finished on penalties',
      {
        status: { id: 3 },
        gameStatus: { id: 2, shortName: 'FT', isActive: false },
        duration: { minutes: 120 },
        scores: { total: { home: 1, away: 1 }, shootoutScores: { home: 4, away: 5 }, winner: { side: 'away', teamId: 't2' } },
      },
      'Harbour City 1, Ridge Rovers 1, full time, Ridge Rovers win 5-4 on penalties',
    ],
    ['postponed', { status: { id: 1 }, subStatus: { id: 4, name: 'Postponed' } }, 'Harbour City versus Ridge Rovers, postponed'],
    [
      'called off after the start',
      { status: { id: 3 }, subStatus: { id: 5, name: 'Abandoned' }, scores: { total: { home: 1, away: 0 } } },
      'Harbour City versus Ridge Rovers, abandoned',
    ],
  ])('%s', (_case, json, sentence) => {
    expect(footballCardName(FootballMatchDetail.fromJson({ teams, ...json }))).toBe(sentence);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 22 and 101 follow their last
  // digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [90, '90th'],
    [101, '101st'],
  ])('says minute %i as %s', (value, text) => expect(ordinal(value)).toBe(text));
});
