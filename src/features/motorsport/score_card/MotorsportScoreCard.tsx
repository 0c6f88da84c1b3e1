/*
 * Draws one race as a card in a list. MotorsportScoreCard has scoreCardBody describe the body, and
 * Body turns the kind of that description into markup; the race is handed on beside it only for
 * the channel name of a running race. The description is built before any markup is returned, so a
 * missing value ends in an empty box instead of a failed render. The channels under the body are
 * decided apart from it, by showsChannels.
 */
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { LiveIndicator } from '@/core/match_centre/event_header/LiveIndicator';
import type { ChannelDetail } from '@/shared/models/ChannelDetail';
import { logException } from '@/shared/log';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { CountryImageCell } from '../views/tables/CountryImageCell';
import { channelName, scoreCardBody, showsChannels, type ScoreCardBody } from './scoreCardBody';
import { ScoreCardTexts } from './scoreCardTexts';
import styles from './motorsportScoreCard.module.css';

export interface MotorsportScoreCardProps {
  race: MotorsportRaceSummary;
  /** The last card of its list: no line under it. */
  isLast: boolean;
}

/** The first channel with the live dot, beside a running race. */
function ChannelBadge({ channels }: { channels: readonly ChannelDetail[] }) {
  // An empty list gives undefined here, which channelName turns into "", so the name and its live
  // dot are left out together.
  const name = channelName(channels[0]);
  if (name === '') return null;
  return (
    <span className={styles.badge} data-testid="channel-badge">
      <LiveIndicator />
      <span>{name}</span>
    </span>
  );
}

function Body({ body, race }: { body: ScoreCardBody; race: MotorsportRaceSummary }) {
  switch (body.kind) {
    // The index in each line's key keeps the keys distinct when two lines carry the same position.
    case 'results':
      return (
        <div className={styles.results}>
          <div className={styles.resultsHeader}>
            <div className={styles.headerLine}>
              <span className={styles.note}>{body.title}</span>
              {body.grid && <span className={styles.note}>{ScoreCardTexts.grid}</span>}
            </div>
            <span className={styles.headerDate}>{body.date}</span>
          </div>
          <ol className={styles.lines}>
            {body.lines.map((line, index) => (
              <li key={`${index}-${line.position}`} className={styles.line} data-testid="score-card-line">
                <span className={styles.position}>{line.position}</span>
                <span className={styles.driver}>
                  <CountryImageCell country={line.country} placeholder small />
                  <span>{line.name}</span>
                </span>
                <span className={line.bold ? `${styles.time} ${styles.bold}` : styles.time}>{line.time}</span>
              </li>
            ))}
          </ol>
        </div>
      );
    case 'upcoming':
      return (
        <div className={styles.upcoming}>
          <span className={styles.shortName}>{body.title}</span>
          <span className={styles.grey}>{body.date}</span>
        </div>
      );
    case 'running':
      return (
        <div className={styles.noteLine}>
          <span className={styles.noteText}>{ScoreCardTexts.resultsAtEnd}</span>
          <span className={styles.noteBadge}>
            <ChannelBadge channels={race.channelDetails ?? []} />
          </span>
        </div>
      );
    case 'over':
      return (
        <div className={styles.noteLine}>
          <span className={styles.grey}>{ScoreCardTexts.noResults}</span>
        </div>
      );
  }
}

/**
 * The card of one race in the lists of events: its grid or result lines, its date before the
 * start, a note while it runs, and its channels until it is over. A race the card cannot read
 * leaves an empty box (and the reason in the log).
 */
export function MotorsportScoreCard({ race, isLast }: MotorsportScoreCardProps) {
  let body: ScoreCardBody;
  // Only the building of the body is guarded: React renders Body and LiveChannelCard after this
  // function has returned, so an error thrown in them is not caught here.
  try {
    body = scoreCardBody(race);
  } catch (error) {
    logException(error);
    return <div className={styles.empty} data-testid="empty-motorsport-card" />;
  }
  // showsChannels is false for an empty list, so the [] never reaches LiveChannelCard. With one
  // channel the strip shows at status 1 or 2 and is gone at status 3.
  const channels = race.channelDetails ?? [];
  return (
    <div className={styles.card} data-testid="motorsport-score-card">
      <div className={isLast ? styles.body : `${styles.body} ${styles.divided}`}>
        <Body body={body} race={race} />
      </div>
      {showsChannels(race) && (
        <div className={styles.channels}>
          <LiveChannelCard placement="scoreFeed" broadcasts={channels} statusId={race.status?.id ?? 0} />
        </div>
      )}
    </div>
  );
}
