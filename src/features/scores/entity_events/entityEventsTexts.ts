/** The empty views' texts, by the status the tab lists (the trailing blank is the server team's). */
export const EMPTY_TEXTS = {
  scheduled: {
    title: 'There are no upcoming \nevents available at the moment ',
    hint: '\nCheck out events that are currently live \nor the latest results.',
  },
  completed: {
    title: 'There are no results available at the moment',
    hint: '\nCheck out events that are currently live \nor whats coming up.',
  },
} as const;

export const REFRESH_LABEL = 'Refresh events';
