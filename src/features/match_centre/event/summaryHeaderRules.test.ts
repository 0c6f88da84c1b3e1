import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  showsStatusPill,
  summaryCompetitionLabel as competitionLabel,
  summaryDateLine as dateLine,
  type DateLineInputs,
} from './summaryHeaderRules';
import { SUMMARY_HEADER_STAND_INS } from './testing/eventPageStandIns';

// By the sport's key, with the rules its module gives.
const summaryDateLine = ({ sport, ...inputs }: Omit<DateLineInputs, 'rules'> & { sport: string }) =>
  dateLine({ rules: SUMMARY_HEADER_STAND_INS[sport], ...inputs });
const summaryCompetitionLabel = (sport: string, tourName: string | undefined, tournamentName?: string) =>
  competitionLabel(SUMMARY_HEADER_STAND_INS[sport], tourName, tournamentName);

// The starts are written in UTC, so 14:05Z reads "14:05" only in that zone; elsewhere the hour, or
// even the day, could differ.
beforeEach(() => vi.stubEnv('TZ', 'UTC'));
afterEach(() => vi.unstubAllEnvs());

describe('summaryDateLine', () => {
  // Golf shows three ways to the same rule: "dp-world-tour" is timed by the shared set,
  // "european-tour" by golf's own timedTours, and "sa-golf" is in neither, so its time is left
  // off. A tennis range that starts and ends on 24 June shrinks to one date.
  it.each([
    ['motorsport', 'Harbour Grand Prix', '2024-03-09T14:05:00Z', undefined, 'Sat 09 Mar 2024, 14:05'],
    ['golf', 'dp-world-tour', '2024-03-09T14:05:00Z', undefined, 'Sat 09 Mar 2024, 14:05'],
    ['golf', 'european-tour', '2024-03-09T14:05:00Z', undefined, 'Sat 09 Mar 2024, 14:05'],
    ['golf', 'sa-golf', '2024-03-09T14:05:00Z', undefined, 'Sat 09 Mar 2024'],
    ['tennis', 'Wimbledon', '2024-06-24T10:00:00Z', '2024-07-07T18:00:00Z', '24 June - 07 July 2024'],
    ['tennis', 'Open', '2024-06-24T10:00:00Z', '2024-06-24T18:00:00Z', '24 June 2024'],
  ])('%s "%s" from %s', (sport, name, start, end, line) => {
    expect(summaryDateLine({ sport, name, start, end })).toBe(line);
  });
});

describe('summaryCompetitionLabel', () => {
  // Rugby's rules write no label, so the default comes back; motorsport's do, and their undefined
  // for a missing tour is kept.
  it.each([
    ['rugby', 'Union Championship', undefined, 'Grand Slam'],
    ['golf', 'sa-golf', undefined, 'Sunshine Tour'],
    ['motorsport', undefined, undefined, undefined],
  ])('%s tour %s at %s: %s', (sport, tour, tournament, label) => {
    expect(summaryCompetitionLabel(sport, tour, tournament)).toBe(label);
  });
});

describe('showsStatusPill', () => {
  // The match is exact, so the lower-case "postponed" shows no pill.
  it.each([
    ['Postponed', true],
    ['Cancelled', true],
    ['postponed', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (status, shown) => {
    expect(showsStatusPill(status)).toBe(shown);
  });
});
