import { useNotifier } from '@/core/root/hooks';
import { formatLocalDate } from './formatMatchDate';
import type { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import { resultText } from './resultText';
import styles from './sections.module.css';

/** The past meetings, newest as sent, each with its result once the controller has it. */
export function MeetingsView({ controller }: { controller: HeadToHeadMeetingsController }) {
  useNotifier(controller);
  return (
    <section aria-label={controller.title}>
      <h3 className={styles.heading}>{controller.title}</h3>
      <ul className={styles.list}>
        {controller.meetings.map((meeting, index) => (
          <li key={`${meeting.sportsEventId ?? ''}-${index}`} className={styles.meeting}>
            <span className={styles.meetingHome}>{meeting.home.shortName ?? meeting.home.name ?? ''}</span>
            <span className={styles.score}>{resultText(controller.resultOf(index), meeting.home.score, meeting.away.score)}</span>
            <span className={styles.meetingAway}>{meeting.away.shortName ?? meeting.away.name ?? ''}</span>
            <span className={styles.meetingMeta}>
              {[formatLocalDate(meeting.eventDateStart), meeting.tournament.name].filter(Boolean).join(' · ')}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
