import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import { motorsportName } from '../models/motorsportName';

/** A race's page: its summary, the race header with the start's time and its tour, the series' name when collapsed. */
export const raceEventPageRules: EventPageRules = {
  summary: {
    url: (endpoints, feedId) => endpoints.motorsport().url('getMotorsportScoreSummary', { feedId, countryCode: endpoints.countryCode }),
    sportType: 'MOTORSPORT',
    race: true,
  },
  tabTitles: ['Preview', 'Related', 'News'],
  headerGrows: 'always',
  collapsedTitle: motorsportName,
  dateLine: 'timed',
  competitionLabel: (tourName) => tourName || undefined,
};
