/*
 * Draws one golf event in a score list. The card picks a body from the summary through
 * golfCardBody, and each body then reads the summary for its texts; choices such as columns, bold
 * lines and short names are left to the rules module. Two optional inputs loaded elsewhere refine
 * the result: the leaderboard top replaces the names in stroke play, and the team event supplies
 * cup icons. The whole body renders inside an error boundary, so a summary that cannot be drawn
 * costs one card and not the list.
 */
import type { ReactNode } from 'react';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { LiveStatusBadge } from '@/core/match_centre/event_header/LiveStatusBadge';
import { playerFlagView } from '@/core/small_views/playerFlagView';
import type { Player } from '@/shared/models/Player';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { FullWidthDivider } from '@/shared/views/FullWidthDivider';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { StatusPill } from '@/shared/views/StatusPill';
import { golfDateRangeText, type GolfCupScore, type GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import type { GolfTeamEvent } from '../models/GolfTeamEvent';
import { GolfCardBoundary } from './GolfCardBoundary';
import {
  cupScoreRows,
  golfCardBody,
  golfEventShortDates,
  partnerLines,
  sameDecimalId,
  singlesCardName,
  strokeColumns,
  strokeFiguresBold,
  strokePositionTexts,
  summaryNameBold,
} from './golfScoreCardRules';
import styles from './golfScoreCard.module.css';

const LIVE = 2;
const FINISHED = 3;
/**
 * Limits the rows taken from the summary; the leaderboard top is read only at those same indexes.
 */
const SHOWN_ROWS = 3;
/**
 * Matched exactly, including case. Any other sub-status, such as "Suspended", shows no pill.
 */
const PILL_NAMES = new Set(['Postponed', 'Cancelled']);

export interface GolfScoreCardProps {
  summary: GolfEventSummary;
  /** The first entries of the event's own leaderboard once it is finished; empty before. */
  leaderboardTop: readonly GolfLeaderboardEntry[];
  /** The card's own team event, loaded for a team-event card only; gives the sides' icons. */
  teamEvent?: GolfTeamEvent;
  /**
   * Drops the bottom border on the stroke-play, upcoming and no-results bodies; singles and team
   * cards ignore it.
   */
  isLast: boolean;
}

/** A golf event in the score lists: its name and dates and the body its state calls for. */
export function GolfScoreCard(props: GolfScoreCardProps) {
  // The body has to be a component of its own below the boundary. React boundaries catch only
  // errors of their descendants, so calling golfCardBody here would let its errors escape.
  return (
    <GolfCardBoundary>
      <CardBody {...props} />
    </GolfCardBoundary>
  );
}

function CardBody({ summary, leaderboardTop, teamEvent, isLast }: GolfScoreCardProps) {
  const body = golfCardBody(summary);
  // The leading space belongs to the value, because it is appended directly to the card's class
  // name.
  const border = isLast ? '' : ` ${styles.border}`;
  // There is no default branch, so a new body kind needs a case here; without one the function
  // would return undefined.
  switch (body) {
    case 'singles':
      return (
        <div className={styles.card} data-testid="golf-card-singles">
          <SinglesBody summary={summary} />
        </div>
      );
    case 'teamEvent':
      return (
        <div className={styles.card} data-testid="golf-card-team">
          <TeamEventBody summary={summary} teamEvent={teamEvent} />
        </div>
      );
    case 'strokePlay':
      return (
        <div className={styles.card + border} data-testid="golf-card-stroke">
          <StrokePlayBody summary={summary} leaderboardTop={leaderboardTop} />
        </div>
      );
    case 'upcoming':
      return (
        <div className={styles.card + border} data-testid="golf-card-upcoming">
          <UpcomingBody summary={summary} />
        </div>
      );
    case 'noResults':
      return (
        <div className={styles.card + border} data-testid="golf-card-no-results">
          <NoResultsBody summary={summary} />
        </div>
      );
  }
}

function UpcomingBody({ summary }: { summary: GolfEventSummary }) {
  // A missing id counts as 0, which is below FINISHED, so the channel card is still rendered for
  // such an event.
  const statusId = summary.status.id ?? 0;
  const channels = summary.channelDetails;
  return (
    <>
      <div className={styles.name}>{summary.eventName ?? ''}</div>
      <div className={styles.grey12}>{golfDateRangeText(summary)}</div>
      {channels.length > 0 && statusId !== FINISHED && <div className={styles.channelsGap} />}
      {statusId < FINISHED && <LiveChannelCard placement="scoreFeed" broadcasts={channels} statusId={statusId} />}
    </>
  );
}

function NoResultsBody({ summary }: { summary: GolfEventSummary }) {
  // May be undefined, in which case only the "No results available." text is shown.
  const pill = summary.subStatus.name;
  return (
    <>
      <FullWidthDivider />
      <div className={styles.name}>{summary.eventName ?? ''}</div>
      <div className={styles.grey12}>{golfEventShortDates(summary)}</div>
      <div className={styles.noResults}>
        <span>No results available.</span>
        {pill !== undefined && PILL_NAMES.has(pill) && <StatusPill text={pill} />}
      </div>
    </>
  );
}

function Flag({ player, className }: { player: Player; className: string }) {
  return <span className={className}>{playerFlagView(player)}</span>;
}

/**
 * Shows up to three rows whose figures and flags come from the summary. Names come from the
 * summary too until a leaderboard top is given. The two lists are paired by index, not by player,
 * so they must be in the same order.
 */
function StrokePlayBody({ summary, leaderboardTop }: { summary: GolfEventSummary; leaderboardTop: readonly GolfLeaderboardEntry[] }) {
  const statusId = summary.status.id;
  // Decides which of the "Thru" and "Today" columns exist. The header and every row test the same
  // object, which keeps the figures under their heads.
  const columns = strokeColumns(statusId);
  const rows = summary.data.slice(0, SHOWN_ROWS);
  // Worked out for the shown rows together, since a tie prints its position once: 2, 2, 4 becomes
  // "2.", "", "4.".
  const positions = strokePositionTexts(rows);
  return (
    <>
      <div className={styles.titleRow}>
        <EllipsisText className={styles.title} text={summary.eventName} />
        {statusId === LIVE && <LiveStatusBadge vertical={false} red text={`Round ${summary.currentRound ?? ''}`.trim()} />}
      </div>
      <div className={styles.row}>
        <span className={`${styles.headDates} ${styles.grey12}`}>{golfEventShortDates(summary)}</span>
        <span className={styles.headFigure}>Score</span>
        {columns.thru && <span className={styles.headFigure}>Thru</span>}
        {columns.today && <span className={styles.headFigure}>Today</span>}
      </div>
      {rows.map((row, index) => {
        // Uses the summary row's position, while the name's style below follows the leaderboard
        // entry when there is one.
        const bold = strokeFiguresBold(statusId, row.position) ? ` ${styles.bold}` : '';
        const figureClass = `${styles.figure}${bold}`;
        const top = leaderboardTop[index];
        let name: ReactNode;
        // A non-empty top switches all rows to its names. A row beyond its end gets no name line
        // at all, not the summary's name.
        if (leaderboardTop.length > 0) {
          // Every partner line of the entry at position 1 gets the leader style, so a leading pair
          // is bold on both lines.
          const lineClass = top?.position === 1 ? styles.leaderName : styles.otherName;
          name = (
            <span className={styles.partners}>
              {(top ? partnerLines(top) : []).map((partner, line) => (
                <EllipsisText key={line} className={lineClass} text={PlayerNameFormatter.shortName(partner)} />
              ))}
            </span>
          );
        } else {
          // Without a leaderboard top, the boldness of the name depends on the status name as well
          // as the position.
          const leader = summaryNameBold(summary.status.name, row.position);
          name = (
            <span className={styles.summaryName}>
              <EllipsisText className={leader ? styles.leaderName : styles.name} text={PlayerNameFormatter.shortName(row.player)} />
            </span>
          );
        }
        return (
          <div key={index} className={styles.row} data-testid="golf-card-row">
            <span className={`${styles.position}${bold}`}>{positions[index]}</span>
            <span className={styles.player}>
              <Flag player={row.player} className={styles.flag ?? ''} />
              {name}
            </span>
            <span className={figureClass}>{row.scoreToParFormatted ?? ''}</span>
            {columns.thru && <span className={figureClass}>{row.thruFormatted ?? ''}</span>}
            {columns.today && <span className={figureClass}>{row.todayFormatted ?? ''}</span>}
          </div>
        );
      })}
    </>
  );
}

function SinglesBody({ summary }: { summary: GolfEventSummary }) {
  // The assertion relies on golfCardBody choosing singles only for a summary with a match; without
  // one, the next line throws and the boundary shows an empty box.
  const match = summary.match!;
  // Either side may be undefined when fewer than two teams were sent, which is why side() uses
  // optional access.
  const [first, second] = match.teams;
  const winner = match.result.winner;
  // Builds one side of the match. The end flag mirrors the order, so that the flag stands at the
  // outer edge on both sides and the names face the result in the middle.
  const side = (team: typeof first, end: boolean) => {
    // Only the first player of a side is shown; a side without players gets no flag.
    const player = team?.players[0];
    const bold = sameDecimalId(winner, team?.teamId);
    const name = (
      <span className={bold ? `${styles.singlesName} ${styles.bold}` : styles.singlesName} data-bold={bold}>
        {singlesCardName(player)}
      </span>
    );
    const flag = player && <Flag player={player} className={styles.singlesFlag ?? ''} />;
    return (
      <span className={end ? `${styles.third} ${styles.thirdEnd}` : styles.third}>
        {end ? (
          <>
            {name}
            {flag}
          </>
        ) : (
          <>
            {flag}
            {name}
          </>
        )}
      </span>
    );
  };
  return (
    <div className={styles.singles}>
      {side(first, false)}
      <span className={`${styles.third} ${styles.thirdCentre}`}>{match.result.description ?? ''}</span>
      {side(second, true)}
    </div>
  );
}

/** The icon of a cup side: from the card's own team event, by team id, else by the loaded order. */
function cupIcon(teamEvent: GolfTeamEvent | undefined, entry: GolfCupScore | undefined, fallbackIndex: number): string | undefined {
  // Until the team event is loaded this is an empty list, and both lookups below give undefined,
  // so the row shows no icon.
  const scores = teamEvent?.cupScores ?? [];
  const teamId = entry?.team?.teamId;
  // The check for a missing id is needed: comparing undefined with undefined would otherwise match
  // the first score without a team and take its icon.
  const byId = teamId === undefined ? undefined : scores.find((score) => score.team?.teamId === teamId)?.team?.icon;
  // Used when no id matches and also when the matching side has no icon. Home passes -1 and away
  // 0, so with two scores home takes the last and away the first.
  return byId ?? scores.at(fallbackIndex)?.team?.icon;
}

function TeamEventBody({ summary, teamEvent }: { summary: GolfEventSummary; teamEvent: GolfTeamEvent | undefined }) {
  // Checked before the rows are built, so an event without scores gets a text instead of two blank
  // rows.
  if (summary.cupScores.length === 0) {
    return (
      <>
        <FullWidthDivider />
        <div className={styles.grey12}>No data currently available</div>
      </>
    );
  }
  const { home, away } = cupScoreRows(summary);
  // May be undefined, as a summary can lack a match or its result a winner.
  const winner = summary.match?.result.winner;
  // Draws one side. A missing entry still gives a row with empty texts, so home and away keep
  // their places.
  const row = (entry: GolfCupScore | undefined, icon: string | undefined, side: string) => {
    const bold = sameDecimalId(winner, entry?.team?.teamId);
    return (
      <div className={bold ? `${styles.cupRow} ${styles.bold}` : styles.cupRow} data-testid={`golf-cup-${side}`} data-bold={bold}>
        <span className={styles.cupIcon}>{icon && <NetworkImageView url={icon} width={64} fit="contain" alt="" />}</span>
        <span className={styles.cupName}>{entry?.team?.name ?? ''}</span>
        <span>{entry?.score ?? ''}</span>
      </div>
    );
  };
  return (
    <>
      <FullWidthDivider />
      {row(home, cupIcon(teamEvent, home, -1), 'home')}
      {row(away, cupIcon(teamEvent, away, 0), 'away')}
    </>
  );
}
