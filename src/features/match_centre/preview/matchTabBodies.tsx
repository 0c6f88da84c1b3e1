/*
 * Turns a tab title into the content under it. The title picks a builder from one table, and the
 * builder receives the shared context of match, videos, entity tabs and preview rules. Preview,
 * line-ups, stats and squad ask the sport's module for a component and carry their own fallback;
 * related and news instead need the tournament's id and load through the entity tabs.
 */
import { Suspense, type ReactNode } from 'react';
import type { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { PreMatchPreviewRules } from '@/core/match_centre/preview/PreMatchPageRules';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { SportLineupsTab } from './SportLineupsTab';
import { SportOwnTab } from './SportOwnTab';
import { knockoutStageFlag } from './matchPreviewRules';
import { MatchPreviewTexts } from './matchPreviewTexts';
import { SportPreviewTab } from './SportPreviewTab';
import styles from './matchPreview.module.css';

/** What every tab body is built from. */
export interface MatchTabContext {
  readonly match: MatchPreviewArguments;
  readonly videos: readonly VideoDocument[];
  readonly entityTabs: MatchEntityTabs;
  /** How the sport's module has its "Preview" tab stand; none: the shared form. */
  readonly preview?: PreMatchPreviewRules;
}

/**
 * The Related tab passes this as onVideoChosen, so choosing a video there triggers nothing on this
 * page.
 */
const noop = () => undefined;

/**
 * The rail takes an event rather than a match, so the few fields it is given are copied over;
 * statusText goes in as subStatusName.
 */
function MatchVideos({ match, videos }: { match: MatchPreviewArguments; videos: readonly VideoDocument[] }) {
  const event = {
    homeLogo: match.homeLogo,
    awayLogo: match.awayLogo,
    statusId: match.statusId,
    subStatusId: match.subStatusId,
    subStatusName: match.statusText,
  };
  return <MatchVideosRail event={event} videos={videos} />;
}

/** A sport's tab that is still to come: its title, what it was given, and the match videos where it gets them. */
function StandInTab({
  title,
  lines = [],
  match,
  videos = [],
}: {
  title: string;
  lines?: readonly string[];
  match?: MatchPreviewArguments;
  videos?: readonly VideoDocument[];
}) {
  return (
    <section className={styles.standIn} aria-label={title}>
      <h2>{title}</h2>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {match ? <MatchVideos match={match} videos={videos} /> : null}
    </section>
  );
}

function previewBody({ match, videos, preview = {} }: MatchTabContext): ReactNode {
  if (preview.needsSummary && match.footballSummary === undefined) return <p className={styles.message}>{MatchPreviewTexts.noDetails}</p>;
  const isKnockout = !preview.noKnockoutFlag && knockoutStageFlag(match.roundText, match.isKnockoutFixture);
  const standIn = preview.standInVideos ? (
    <StandInTab title="Match preview" lines={isKnockout ? [match.roundText ?? ''] : []} match={match} videos={videos} />
  ) : (
    <StandInTab title="Match preview" />
  );
  // The two paths differ in where a lazy component waits: SportOwnTab wraps it in its own Suspense
  // boundary, SportPreviewTab does not.
  if (!preview.loadsInTab) return <SportPreviewTab match={match} videos={videos} isKnockout={isKnockout} shared={standIn} />;
  return (
    <SportOwnTab
      sport={match.sport}
      render={({ PreviewTab }) => PreviewTab && <PreviewTab match={match} videos={videos} isKnockout={isKnockout} />}
      fallback={standIn}
    />
  );
}

/**
 * The body is a function so that it runs only once an id is known. An undefined or empty
 * tournamentId gives the message instead.
 */
function entityTab(match: MatchPreviewArguments, body: (entityId: string) => ReactNode): ReactNode {
  if (!match.tournamentId) return <p className={styles.message}>{MatchPreviewTexts.noDetails}</p>;
  return <Suspense fallback={<ListLoadingSkeleton />}>{body(match.tournamentId)}</Suspense>;
}

const { preview, lineUps, stats, squad, related, news } = MatchPreviewTexts.tabs;

/**
 * The keys come from the same constants as the tab titles, so a renamed title still finds its
 * body. A title added there needs an entry here, or its tab stays blank.
 */
const BODIES: Readonly<Record<string, (context: MatchTabContext) => ReactNode>> = {
  [preview]: previewBody,
  [lineUps]: ({ match }) => (
    <SportLineupsTab
      sport={match.sport}
      matchId={match.matchId}
      fallback={<StandInTab title="Line-ups" lines={['The line-ups will show here.']} />}
    />
  ),
  [stats]: ({ match }) => (
    <SportOwnTab
      sport={match.sport}
      render={({ PreMatchStatsTab }) => PreMatchStatsTab && <PreMatchStatsTab match={match} />}
      fallback={null}
    />
  ),
  [squad]: ({ match }) => (
    <SportOwnTab
      sport={match.sport}
      render={({ SquadTab }) => SquadTab && <SquadTab match={match} />}
      fallback={<StandInTab title="Squads" lines={[match.homeName, match.awayName]} />}
    />
  ),
  [related]: ({ match, entityTabs: { Videos } }) => entityTab(match, (id) => <Videos entityId={id} onVideoChosen={noop} />),
  [news]: ({ match, entityTabs: { News } }) => entityTab(match, (id) => <News entityId={id} />),
};

/** The body of one pre-match tab, by its title. */
export function matchTabBody(title: string, context: MatchTabContext): ReactNode {
  // A title without an entry gives null, an empty tab rather than an error.
  return BODIES[title]?.(context) ?? null;
}
