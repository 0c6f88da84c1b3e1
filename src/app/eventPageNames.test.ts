/*
 * Checks the names an event page shows, its collapsed title and its competition label, against the
 * rules of the sports the app registers. Two small helpers look up a sport's eventPage by key and
 * pass it to the shared functions, so the tables can name sports by plain strings.
 */
import { describe, expect, it } from 'vitest';
import { eventCollapsedTitle as collapsedTitle } from '@/features/match_centre/event/eventPageRules';
import { summaryCompetitionLabel as competitionLabel } from '@/features/match_centre/event/summaryHeaderRules';
import { appSportRegistry } from './testing/appSportRegistry';

const sports = appSportRegistry();

// The event page's collapsed title and competition label, as each of the app's sports writes them.
const eventCollapsedTitle = (sport: string, name: string) => collapsedTitle(sports.forKey(sport)?.eventPage, name);
/**
 * An unknown sport key passes undefined rules on instead of throwing here.
 */
const summaryCompetitionLabel = (sport: string, tourName: string | undefined, tournamentName?: string) =>
  competitionLabel(sports.forKey(sport)?.eventPage, tourName, tournamentName);

describe('eventCollapsedTitle', () => {
  // Names without a known title differ by sport: motorsport keeps 'Harbour Grand Prix' as it is,
  // golf gives an empty string for 'club-open'.
  it.each([
    ['motorsport', 'formula1', 'Formula 1'],
    ['motorsport', 'moto-gp', 'Moto GP'],
    ['motorsport', 'Harbour Grand Prix', 'Harbour Grand Prix'],
    ['golf', 'sa-golf', 'Sunshine Tour'],
    ['golf', 'us-masters', 'US Masters'],
    ['golf', 'club-open', ''],
  ])('%s %s: %j', (sport, name, title) => {
    expect(eventCollapsedTitle(sport, name)).toBe(title);
  });
});

describe('summaryCompetitionLabel', () => {
  // The tour is compared with case: at Queens 'ATP' stays, while 'atp' gives 'Grand Slam'.
  it.each([
    ['tennis', 'ATP', 'Wimbledon', 'Grand Slam'],
    ['tennis', 'ATP', 'Queens', 'ATP'],
    ['tennis', 'atp', 'Queens', 'Grand Slam'],
    ['tennis', 'WTA', 'US Open', 'Grand Slam'],
    ['golf', 'sa-golf', undefined, 'Sunshine Tour'],
    ['golf', 'nowhere-tour', undefined, ''],
    ['motorsport', 'Formula 1', undefined, 'Formula 1'],
    ['motorsport', undefined, undefined, undefined],
  ])('%s tour %s at %s: %s', (sport, tour, tournament, label) => {
    expect(summaryCompetitionLabel(sport, tour, tournament)).toBe(label);
  });
});
