import type { EventPageOpening, EventPageRules } from '@/core/match_centre/event_header/EventPageRules';

/** The sports whose events open on the event page, in these tests. */
export type EventPageSport = 'golf' | 'tennis' | 'motorsport';

// Tests load their events themselves, so no summary is fetched.
const noUrl = () => '';

/**
 * The names these tests read as the sports' modules write them: golf's tours, motorsport's series
 * and the tennis labels by tour and tournament (any other pair: "Grand Slam").
 */
export const STAND_IN_NAMES = {
  golfTours: { 'sa-golf': 'Sunshine Tour' },
  series: { formula1: 'Formula 1', 'moto-gp': 'Moto GP' },
  tennisLabels: [
    ['WTA', 'Harbour Hard Court Classic', 'WTA'],
    ['ATP', 'Harbour Hard Court Classic', 'ATP'],
  ],
} as const satisfies {
  golfTours: Readonly<Record<string, string>>;
  series: Readonly<Record<string, string>>;
  tennisLabels: readonly (readonly [string, string, string])[];
};

function nameIn(table: Readonly<Record<string, string>>, key: string | undefined): string | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

const golfTour = (key: string | undefined) => nameIn(STAND_IN_NAMES.golfTours, key) ?? '';

/**
 * The event page rules as the app's sport modules give them, for tests of the shared page below
 * app/ (app/sportModules.test.ts holds the modules to these).
 */
export const EVENT_PAGE_STAND_INS: Readonly<Record<EventPageSport, EventPageOpening>> = {
  golf: {
    summary: { url: noUrl, sportType: 'GOLF', eventTeams: true, teeTimes: true, pageName: 'tourId' },
    tabTitles: ['Preview', 'Related', 'News'],
    headerGrows: 'withTeeTimes',
    collapsedTitle: golfTour,
    timedTours: ['european-tour'],
    competitionLabel: golfTour,
  },
  tennis: {
    summary: { url: noUrl, sportType: 'TENNIS', courts: true, pageName: 'tournamentName' },
    tabTitles: ['Related', 'News'],
    dateLine: 'range',
    competitionLabel: (tour, tournament) =>
      STAND_IN_NAMES.tennisLabels.find(([t, n]) => t === tour && n === tournament)?.[2] ?? 'Grand Slam',
  },
  motorsport: {
    summary: { url: noUrl, sportType: 'MOTORSPORT', race: true },
    tabTitles: ['Preview', 'Related', 'News'],
    headerGrows: 'always',
    collapsedTitle: (name) => nameIn(STAND_IN_NAMES.series, name) ?? name,
    dateLine: 'timed',
    competitionLabel: (tour) => tour || undefined,
  },
};

/** The summary header rules of every sport of the app, by key; none: the shared ones. */
export const SUMMARY_HEADER_STAND_INS: Readonly<Record<string, EventPageRules | undefined>> = {
  ...EVENT_PAGE_STAND_INS,
  rugby: { headerGrows: 'always', dateLine: 'timed' },
  cricket: { headerGrows: 'always', dateLine: 'daysAndTime' },
  football: { dateLine: 'timed' },
};
