import type { EventPageOpening, EventPageRules } from '@/core/match_centre/event_header/EventPageRules';

/** The sports whose events open on the event page, in these tests. */
export type EventPageSport = 'golf' | 'tennis' | 'motorsport';

// Tests load their events themselves, so no summary is fetched.
const noUrl = () => '';

/**
 * The event page rules as the app's sport modules give them, for tests of the shared page below
 * app/ (app/sportModules.test.ts holds the modules to these).
 */
export const EVENT_PAGE_STAND_INS: Readonly<Record<EventPageSport, EventPageOpening>> = {
  golf: {
    summary: { url: noUrl, sportType: 'GOLF', eventTeams: true, teeTimes: true, pageName: 'tourId' },
    tabTitles: ['Preview', 'Related', 'News'],
    headerGrows: 'withTeeTimes',
    collapsedTitle: 'tourDisplayName',
    timedTours: ['european-tour'],
    competitionLabel: 'tourDisplayName',
  },
  tennis: {
    summary: { url: noUrl, sportType: 'TENNIS', courts: true, pageName: 'tournamentName' },
    tabTitles: ['Related', 'News'],
    dateLine: 'range',
    competitionLabel: 'tourOutsideSlams',
  },
  motorsport: {
    summary: { url: noUrl, sportType: 'MOTORSPORT', race: true },
    tabTitles: ['Preview', 'Related', 'News'],
    headerGrows: 'always',
    collapsedTitle: 'seriesName',
    dateLine: 'timed',
    competitionLabel: 'tourName',
  },
};

/** The summary header rules of every sport of the app, by key; none: the shared ones. */
export const SUMMARY_HEADER_STAND_INS: Readonly<Record<string, EventPageRules | undefined>> = {
  ...EVENT_PAGE_STAND_INS,
  rugby: { headerGrows: 'always', dateLine: 'timed' },
  cricket: { headerGrows: 'always', dateLine: 'daysAndTime' },
  football: { dateLine: 'timed' },
};
