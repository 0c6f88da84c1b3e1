/*
 * Draws the past meetings of two teams as rows under a title that counts them. Each row joins a
 * date, a description between the two team icons, and the tour's icon if it has one. Missing dates
 * and descriptions become "-", so a sparse meeting still gets its row.
 */
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { CricketHeadToHead } from '../../models/CricketHeadToHead';
import { lastMeetingsTitle } from './headToHeadRules';
import styles from './cricketStats.module.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" of the date as written, without a change of time zone; "-" without one. */
export function meetingDate(iso: string | undefined): string {
  // Anchored only at the start, so a time after the date is ignored.
  const match = iso ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  // Month "03" reads index 2, "Mar". Months "00" and "13" fall outside the list and end as "-";
  // the day is not checked.
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return '-';
  return `${match[3]} ${month} ${match[1]}`;
}

function Icon({ url }: { url: string | undefined }) {
  // A team without an icon still gets an element with the icon's class in its place.
  if (!url) return <span className={styles.icon24} />;
  return <NetworkImageView url={url} width={64} fit="contain" className={styles.icon24} style={{ width: 24, height: 24 }} />;
}

/** The meetings of the two teams, one row each, in the answer's order. */
export function LastMeetingsPanel({ headToHead }: { headToHead: CricketHeadToHead | undefined }) {
  // Only a missing head-to-head hides the card; an empty list of meetings still draws the title,
  // with a count of 0.
  if (!headToHead) return null;
  return (
    <section className={styles.card} aria-label="Last meetings">
      <h3 className={styles.title}>{lastMeetingsTitle(headToHead)}</h3>
      <div className={styles.meetings}>
        {headToHead.headToHeadMatches.map((meeting, i) => (
          <div key={i} className={styles.meetingRow} data-testid="meeting-row">
            <span className={styles.meetingDate}>{meetingDate(meeting.eventDateStart)}</span>
            <span className={styles.meetingMiddle}>
              <Icon url={meeting.home.team.icon} />
              <span className={styles.meetingText}>{meeting.eventDescription ?? '-'}</span>
              <Icon url={meeting.away.team.icon} />
            </span>
            <span className={styles.tourIcon}>{meeting.tour.icon ? <Icon url={meeting.tour.icon} /> : null}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
