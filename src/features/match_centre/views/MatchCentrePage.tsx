import type { ReactNode } from 'react';
import type { MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import { FootballLivePage } from '../live/FootballLivePage';
import { MatchPreviewPage } from '../preview/MatchPreviewPage';
import { PlainMatchPage } from './PlainMatchPage';

type Forms = { [F in MatchPageArguments['form']]: (args: Extract<MatchPageArguments, { form: F }>) => ReactNode };

/** The page each form of match opens; the event page's own view takes the last row's place. */
const FORMS: Forms = {
  preview: ({ preview }) => <MatchPreviewPage key={preview.key} match={preview} />,
  footballLive: ({ live }) => <FootballLivePage key={live.matchId} live={live} />,
  plain: ({ plain }) => <PlainMatchPage plain={plain} />,
  event: ({ event }) => <PlainMatchPage plain={event} testId="event-page-placeholder" />,
};

/** The match route's page: the form its opener chose. */
export function MatchCentrePage(args: MatchPageArguments) {
  const build = FORMS[args.form] as (args: MatchPageArguments) => ReactNode;
  return build(args);
}
