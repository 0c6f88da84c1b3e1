/*
 * Renders one row per past match with its date and both sides, and marks the rows the chosen team
 * won. Missing names and dates become empty text, so an incomplete match still gets its row.
 */
import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import type { MeetingTeam, PastMatch } from './rugbyTeamFormGuide';
import styles from './lastMeetingsBlock.module.css';

export interface MeetingsViewPlaceholderProps {
  meetings: readonly PastMatch[];
  chosenTeam: MeetingTeam | undefined;
}

/**
 * "2026-01-10T15:00:00Z" gives "10 Jan 2026". An absent text or one that fails to parse gives an
 * empty text, so one bad date cannot break the whole list.
 */
function dateText(text: string | undefined): string {
  try {
    const date = text ? DateTimeParser.parse(text) : undefined;
    return date ? format(date, 'dd MMM yyyy') : '';
  } catch {
    return '';
  }
}

/** A plain list of the meetings until the shared meetings list of the form guides takes its place. */
export function MeetingsViewPlaceholder({ meetings, chosenTeam }: MeetingsViewPlaceholderProps) {
  return (
    <ul className={styles.meetings}>
      {meetings.map((meeting, index) => {
        // Without the check for undefined, a team without an id would equal a match without a
        // winner and be marked as having won.
        const won = chosenTeam?.sportsTeamId !== undefined && meeting.winnerTeamId === chosenTeam.sportsTeamId;
        return (
          <li key={meeting.sportsEventId ?? index} className={styles.meeting} data-won={won}>
            <span className={styles.meetingDate}>{dateText(meeting.eventDateStart)}</span>
            <span className={styles.meetingTeams}>
              {meeting.home.shortName ?? meeting.home.name ?? ''} v {meeting.away.shortName ?? meeting.away.name ?? ''}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
