/*
 * Draws one cricket match as a card and keeps a failure in one card from taking down the list
 * around it. The summary flows down from the guard through the card to a row for each side and its
 * score, and the texts come from the score card rules rather than being built here. The status id
 * decides the layout: an upcoming match shows its start time beside the sides, any other status
 * shows scores. A rule that throws does so during render, which the guard turns into an empty box
 * and a log entry. The guard's failure flag is the sole state.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { LiveStatusBadge } from '@/core/match_centre/event_header/LiveStatusBadge';
import { ScoreCardStar } from '@/core/match_centre/header/ScoreCardStar';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { logException } from '@/shared/log';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import { StatusPill } from '@/shared/views/StatusPill';
import type { CricketMatchSummary, SummaryTeamScore } from '../../models/CricketMatchSummary';
import { resultLine, scoreSpans, statusLabel, teamScoreText, type ResultLine } from './scoreCardRules';
import styles from './cricketScoreCard.module.css';

export interface CricketScoreCardProps {
  readonly summary: CricketMatchSummary;
  /** Place of the card in its list, 0 for the first. */
  readonly position: number;
  /**
   * When false, the card gets the extra `rule` class that sets it off from the next one.
   */
  readonly isLast: boolean;
}

/**
 * These status ids steer the layout. An id outside the three is drawn like a match that has
 * started, without the live or result extras.
 */
const UPCOMING = 1;
const LIVE = 2;
const RESULT = 3;

/** A card that cannot be built leaves an empty box, and the list goes on. */
class CardGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing in the class sets this back to false, so a card that failed stays empty until it is
   * mounted anew, even if its summary changes.
   */
  override state = { failed: false };

  /**
   * React calls this while it recovers from the error, so the next render already shows the empty
   * box instead of the failed children.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Runs once the fallback is in place. The component stack may be missing, in which case an empty
   * string is logged.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logException(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="cricket-card-empty" /> : this.props.children;
  }
}

/**
 * Used in the top row and again beside the toss, so both places show the same label for a summary.
 */
function Label({ summary }: { summary: CricketMatchSummary }) {
  const label = statusLabel(summary);
  if (label.kind === 'none') return null;
  return (
    <div className={styles.label}>
      {label.kind === 'live' ? <LiveStatusBadge text={label.text} vertical={false} red /> : <StatusPill text={label.text} />}
    </div>
  );
}

function Score({ summary, score, multiInnings }: { summary: CricketMatchSummary; score: SummaryTeamScore; multiInnings: boolean }) {
  // This may throw on an incomplete innings; no handling is needed here because the guard above
  // the card catches it.
  const text = teamScoreText(score, multiInnings);
  const statusId = summary.status.id;
  // Undefined means the side has no innings. A live match leaves the place blank, as the side may
  // yet bat, while other statuses say so in words.
  if (text === undefined) return <span>{statusId === LIVE ? '' : 'No Scores Available.'}</span>;
  const bold = statusId === RESULT && score.team.teamId === summary.winnerTeamId;
  return (
    <span style={{ fontWeight: bold ? 700 : 400 }} data-testid="cricket-score">
      {scoreSpans(text).map((span, i) =>
        span.small ? (
          <span key={i} className={styles.small}>
            {span.text}
          </span>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}

function SideRow({ summary, score, index }: { summary: CricketMatchSummary; score: SummaryTeamScore; index: number }) {
  const statusId = summary.status.id;
  // The star is glued to the team name below, so a long name that is cut short can hide it along
  // with its end.
  const batting = statusId === LIVE && summary.battingTeamId === score.team.teamId ? '*' : '';
  // If the summary names no home team, the first row takes the home style instead, which is why
  // the row needs its index.
  const isHome = score.team.teamId === summary.homeTeamId;
  // An empty icon string also falls back to the placeholder, which `??` would let through. The
  // star and the picture share the result.
  const icon = score.team.icon || teamPlaceholderAsset;
  return (
    <div
      className={`${styles.side} ${isHome || (summary.homeTeamId === undefined && index === 0) ? styles.home : ''}`}
      data-testid="cricket-side"
    >
      <span className={styles.team} style={{ flex: statusId === UPCOMING ? '10 10 0' : '5 5 0' }}>
        <ScoreCardStar teamId={score.team.sportsTeamId} teamName={score.team.name} entityType="cricket_team" image={icon} />
        <NetworkImageView url={icon} width={64} fit="contain" style={{ width: 20, height: 20, flex: 'none' }} />
        <EllipsisText text={`${score.team.name ?? ''}${batting}`} />
      </span>
      {statusId !== UPCOMING && (
        <span className={styles.score}>
          <Score summary={summary} score={score} multiInnings={summary.gameType.id === 1} />
        </span>
      )}
    </div>
  );
}

/**
 * Turns the line chosen by `resultLine` into markup; the decision is made there, so each kind just
 * needs its own layout here.
 */
function Result({ line, summary }: { line: ResultLine; summary: CricketMatchSummary }) {
  switch (line.kind) {
    case 'none':
      return null;
    case 'toss':
      return (
        <div className={styles.tossRow}>
          <span className={styles.twoLines}>{line.text}</span>
          <Label summary={summary} />
        </div>
      );
    case 'plain':
      return (
        <div className={`${styles.result} ${line.twoLines ? styles.twoLines : ''}`} data-testid="cricket-result">
          {line.text}
        </div>
      );
    // The first part keeps its trailing space, so "Islanders won by " and "45 runs" read as one
    // sentence across the bold tag.
    case 'split':
      return (
        <div className={`${styles.result} ${styles.twoLines} ${styles.split}`} data-testid="cricket-result">
          {line.before}
          <b style={{ fontWeight: 700 }}>{line.bold}</b>
        </div>
      );
  }
}

function Card({ summary, position, isLast }: CricketScoreCardProps) {
  const statusId = summary.status.id;
  // The generic name "Pool Game" is shown on the first card of a list only; other names stay on
  // each card, and a missing one becomes an empty string.
  const fixture = position > 0 && summary.eventName === 'Pool Game' ? '' : (summary.eventName ?? '');
  // The rows are merely described here. React runs them later, below the guard, so an error in a
  // side's score reaches it.
  const sides = summary.scores.map((score, i) => <SideRow key={i} summary={summary} score={score} index={i} />);
  return (
    <article className={`${styles.card} ${isLast ? '' : styles.rule}`} data-testid="cricket-score-card">
      <div className={styles.top}>
        <span className={styles.fixture}>{fixture}</span>
        <Label summary={summary} />
      </div>
      {statusId === UPCOMING ? (
        <div className={styles.block}>
          <div className={styles.sides}>{sides}</div>
          <span className={styles.divider} />
          <span className={styles.start}>{formatLocalTime(summary.eventDateStart)}</span>
        </div>
      ) : (
        <div>{sides}</div>
      )}
      <Result line={resultLine(summary)} summary={summary} />
      {summary.channelDetails.length > 0 && statusId !== RESULT && <div className={styles.gap} />}
      <LiveChannelCard placement="scoreFeed" broadcasts={summary.channelDetails} statusId={statusId ?? 0} />
    </article>
  );
}

/** One cricket match in a score list: fixture, status, each side's score, the start or the result, the channels. */
export function CricketScoreCard(props: CricketScoreCardProps) {
  // The guard has to sit outside `Card`, because an error boundary catches errors from its
  // descendants and not its own. Moving it inside would leave the rules called by `Card` itself
  // uncovered.
  return (
    <CardGuard>
      <Card {...props} />
    </CardGuard>
  );
}
