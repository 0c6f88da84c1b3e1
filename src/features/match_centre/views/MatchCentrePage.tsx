/*
 * Opens the page for a match by the form named in its arguments. A table maps each form to a
 * builder: preview and live go straight to their pages, while plain, event and sport centre look
 * up the sport's module and have something to show when it offers no page. The builders key their
 * pages by match, so moving to another match mounts a new page instead of carrying state over.
 */
import { Suspense, type ReactNode } from 'react';
import type { EventPageAdditions } from '@/core/match_centre/event_header/EventPageAdditions';
import { opensEventPage } from '@/core/match_centre/event_header/EventPageRules';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type {
  LiveMatchArguments,
  MatchPageArguments,
  PlainMatchArguments,
  SportCentreArguments,
} from '@/core/match_centre/open/MatchPageArguments';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import type { SportsType } from '@/shared/enums/SportsType';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import type { EventEntityTab } from '../event/TournamentEventPage';
import { TournamentEventPage } from '../event/TournamentEventPage';
import { LiveMatchCentrePage } from '../live/LiveMatchCentrePage';
import { MatchPreviewPage } from '../preview/MatchPreviewPage';
import { SportPlainMatchPage } from './SportPlainMatchPage';
import { PlainMatchPage } from './PlainMatchPage';

/**
 * Ties each form to a builder that takes just that form's arguments, so a form added to
 * MatchPageArguments fails to compile until FORMS has an entry for it.
 */
type Forms = { [F in MatchPageArguments['form']]: (args: Extract<MatchPageArguments, { form: F }>) => ReactNode };

/** The event page of a sport whose events open on it (golf, tennis, motorsport), with its tour's videos and news. */
function EventPage({ event }: { event: PlainMatchArguments }) {
  const registry = useRegistry();
  const { Videos, News } = registry.get(MatchEntityTabs);
  // Any tab value other than "News" draws the videos.
  const entityTab: EventEntityTab = (tab, entityId) => (
    <Suspense fallback={<ListLoadingSkeleton />}>{tab === 'News' ? <News entityId={entityId} /> : <Videos entityId={entityId} />}</Suspense>
  );
  const sport = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(event.sport) : undefined;
  const rules = sport?.eventPage;
  // Events whose rules do not open the event page still get a page, with the score row alone.
  if (!opensEventPage(rules)) return <PlainMatchPage plain={event} />;
  // A function rather than an element, because Additions receives it as its child and can supply
  // the additions and a reload. Without that component it is called bare, leaving both undefined.
  const page = (additions?: EventPageAdditions, reloadAdditions?: () => void) => (
    <TournamentEventPage
      key={event.matchId}
      sport={event.sport as SportsType}
      rules={rules}
      eventId={event.matchId}
      subType={event.subType}
      entityTab={entityTab}
      additions={additions}
      onRetry={reloadAdditions}
    />
  );
  const Additions = sport?.EventPageAdditions;
  return Additions ? (
    <Additions key={event.matchId} feedId={event.matchId}>
      {page}
    </Additions>
  ) : (
    page()
  );
}

/** A started match of a sport without a live page of its own, on the shared live page. */
function liveArgumentsOf(plain: PlainMatchArguments): LiveMatchArguments {
  // A missing subType is built from the sport: "netball" becomes "netball_score".
  return { sport: plain.sport, subType: plain.subType ?? `${plain.sport}_score`, matchId: plain.matchId, score: plain.score };
}

/** A sport's own match centre, found through its module. */
function SportCentrePage({ sportCentre }: { sportCentre: SportCentreArguments }) {
  const registry = useRegistry();
  const sport = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sportCentre.sport) : undefined;
  const Centre = sport?.MatchCentre;
  // No registry, no module and a module without MatchCentre all lead to this message.
  if (!Centre) return <NoDataMessage message="No data found for event." />;
  return (
    <Suspense fallback={<ListLoadingSkeleton />}>
      <Centre key={sportCentre.sportsEventId} sportsEventId={sportCentre.sportsEventId} detail={sportCentre.detail} />
    </Suspense>
  );
}

/** The page each form of match opens. */
const FORMS: Forms = {
  preview: ({ preview }) => <MatchPreviewPage key={preview.key} match={preview} />,
  live: ({ live }) => <LiveMatchCentrePage key={live.matchId} live={live} />,
  // The shared live page is only an element at this point; it mounts only if SportPlainMatchPage
  // returns it, which happens when the sport has no PlainMatchPage.
  plain: ({ plain }) => (
    <SportPlainMatchPage
      key={`${plain.sport}-${plain.matchId}`}
      plain={plain}
      shared={<LiveMatchCentrePage key={plain.matchId} live={liveArgumentsOf(plain)} />}
    />
  ),
  event: ({ event }) => <EventPage event={event} />,
  sportCentre: ({ sportCentre }) => <SportCentrePage sportCentre={sportCentre} />,
};

/** The match route's page: the form its opener chose. */
export function MatchCentrePage(args: MatchPageArguments) {
  // TypeScript cannot link args.form to the matching builder, hence the cast. Forms already pairs
  // each key with its own arguments, so the lookup and the call agree.
  const build = FORMS[args.form] as (args: MatchPageArguments) => ReactNode;
  return build(args);
}
