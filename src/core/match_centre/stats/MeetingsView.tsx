/*
 * Lists a controller's past meetings as rows of buttons, reading the title and the meetings from
 * the controller during render. The row index ties the list to its action: a press hands
 * controller.resultOf(index) to the function from usePastMatchOpener. The controller's meetings
 * and resultOf must therefore keep the same order, or a row would open another match.
 */
import { useNotifier } from '@/core/root/hooks';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { formatLocalDate } from './formatMatchDate';
import type { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import { usePastMatchOpener } from './usePastMatchOpener';
import styles from './formCards.module.css';

/**
 * With no url, an empty string included, a bare span with the same class takes the image's place,
 * so a meeting's row has the same number of children whether or not its logos were sent.
 */
function Logo({ url, className = styles.icon }: { url: string | undefined; className?: string }) {
  if (!url) return <span className={className} />;
  return <NetworkImageView url={url} width={64} fit="contain" className={`${styles.icon} ${className}`} alt="" />;
}

/** The past meetings in the order sent: date, the two logos around the score, the tournament's logo; a row opens its match. */
export function MeetingsView({ controller }: { controller: HeadToHeadMeetingsController }) {
  useNotifier(controller);
  const open = usePastMatchOpener();
  return (
    <section className={styles.meetings} aria-label={controller.title}>
      <h3 className={styles.title}>{controller.title}</h3>
      <ul className={styles.rows}>
        {controller.meetings.map((meeting, index) => (
          <li key={`${meeting.sportsEventId ?? ''}-${index}`}>
            <button type="button" className={styles.meetingRow} onClick={() => open(controller.resultOf(index))} data-testid="meeting-row">
              <span className={styles.meetingDate}>{formatLocalDate(meeting.eventDateStart) || '-'}</span>
              <span className={styles.meetingScore}>
                <Logo url={meeting.home.logo} />
                {`${meeting.home.score ?? ''} - ${meeting.away.score ?? ''}`}
                <Logo url={meeting.away.logo} />
              </span>
              <Logo url={meeting.tournament.logo || undefined} className={styles.tournamentLogo} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
