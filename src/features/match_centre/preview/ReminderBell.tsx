import styles from './matchPreview.module.css';

export interface ReminderBellProps {
  matchId: string;
  sport: string;
  /** "Home vs Away". */
  title: string;
  tournamentName?: string;
}

/** The match reminder's place in the app bar; reminders are not kept yet, so it only shows the bell. */
export function ReminderBell({ title }: ReminderBellProps) {
  return (
    <button type="button" className={styles.bell} aria-label={`Reminder for ${title}`} disabled>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 1 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1l-2-2Z"
        />
      </svg>
    </button>
  );
}
