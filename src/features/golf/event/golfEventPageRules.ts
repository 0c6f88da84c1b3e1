import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import { golfTourDisplayName } from '../models/golfTourName';

/** A golf event's page: its stroke-play or match-play summary, its sides and tee times, its tour's names. */
export const golfEventPageRules: EventPageRules = {
  summary: {
    url: (endpoints, feedId, subType) =>
      subType === 'golf_matchplay_score'
        ? endpoints.golf().url('getGolfMatchplaySummary', { feedId })
        : endpoints.golf().url('getGolfStrokeSummary', { feedId }),
    sportType: 'GOLF',
    eventTeams: true,
    teeTimes: true,
    pageName: 'tourId',
  },
  tabTitles: ['Preview', 'Related', 'News'],
  headerGrows: 'withTeeTimes',
  collapsedTitle: golfTourDisplayName,
  timedTours: ['european-tour'],
  competitionLabel: golfTourDisplayName,
};
