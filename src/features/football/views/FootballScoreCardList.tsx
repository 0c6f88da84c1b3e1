/*
 * Turns match details into a column of score cards. The list settles for each card whether it may
 * show a description and whether it is the last, and the card then asks the scoreCardRules helpers
 * which optional lines, channels and bottom padding apply. Team rows, status column and penalty
 * line are separate components that receive the same detail, so the card holds no state of its
 * own.
 */
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { cardBottomPadding, scoreCardLines, showsChannels } from '../models/scoreCardRules';
import { FootballScoreCardStatus } from './FootballScoreCardStatus';
import { FootballScoreCardTeamRow } from './FootballScoreCardTeamRow';
import { PenaltyResultLine } from './PenaltyResultLine';
import styles from './scoreCard.module.css';

const FINISHED = 3;

export interface FootballScoreCardListProps {
  /**
   * Cards are keyed by sportsEventId, or by index when it is missing, so ids should not repeat
   * within one list.
   */
  details: readonly FootballMatchDetail[];
  /**
   * A request, not a guarantee: the list also needs position <= 0, and the card a
   * resultDescription that is not empty.
   */
  showDescription: boolean;
  /** The card's place in its host list. */
  position: number;
  /** The last card of a group draws no bottom border. */
  isLast: boolean;
}

/** Football matches as score cards: teams, scores, status, the two-legged and shoot-out lines, channels. */
export function FootballScoreCardList({ details, showDescription, position, isLast }: FootballScoreCardListProps) {
  return (
    <div className={styles.list}>
      {details.map((detail, index) => (
        <FootballScoreCard
          key={detail.sportsEventId ?? index}
          detail={detail}
          showDescription={showDescription && position <= 0}
          isLast={isLast && index === details.length - 1}
        />
      ))}
    </div>
  );
}

function FootballScoreCard({
  detail,
  showDescription,
  isLast,
}: {
  detail: FootballMatchDetail;
  /**
   * Already combined with the position by the list.
   */
  showDescription: boolean;
  /**
   * True for one card at most: with three details and the list's isLast set, just index 2 gets it.
   */
  isLast: boolean;
}) {
  // Each optional line has its own test below. The combined aggregate and shoot-out line embeds
  // PenaltyResultLine without its top margin, so it sits beside the aggregate.
  const lines = scoreCardLines(detail);
  const channels = detail.channelDetails ?? [];
  // Affects just the 12-pixel gap above the channels; the channel card itself is ruled by
  // showsChannels and a non-empty channel list.
  const finished = detail.status?.id === FINISHED;
  return (
    <div
      className={isLast ? `${styles.card} ${styles.last}` : styles.card}
      style={{ paddingBottom: cardBottomPadding(detail) }}
      data-testid="football-score-card"
    >
      {showDescription && detail.resultDescription !== '' && <div className={styles.description}>{detail.resultDescription}</div>}
      <div className={styles.mainRow}>
        <div className={styles.teams}>
          <FootballScoreCardTeamRow detail={detail} side="home" />
          <FootballScoreCardTeamRow detail={detail} side="away" />
        </div>
        <FootballScoreCardStatus detail={detail} />
      </div>
      {lines.penalty && <PenaltyResultLine detail={detail} />}
      {lines.aggregate && (
        <div className={styles.grey} style={{ marginTop: 8 }} data-testid="aggregate-line">
          {lines.aggregate.lead}
          <span className={styles.aggregate}>{lines.aggregate.aggregate}</span>
          {lines.aggregate.tail}
        </div>
      )}
      {lines.aggregateWithShootout !== undefined && (
        <div className={styles.grey} style={{ marginTop: 12, display: 'flex', flexWrap: 'wrap' }} data-testid="aggregate-shootout-line">
          {'Agg '}
          <span className={styles.aggregate}>{`${lines.aggregateWithShootout}, `}</span>
          <PenaltyResultLine detail={detail} spaced={false} />
        </div>
      )}
      {channels.length > 0 && !finished && showsChannels(detail) && <div style={{ height: 12 }} />}
      {channels.length > 0 && showsChannels(detail) && (
        <LiveChannelCard placement="scoreFeed" broadcasts={channels} statusId={detail.status?.id ?? 0} />
      )}
    </div>
  );
}
