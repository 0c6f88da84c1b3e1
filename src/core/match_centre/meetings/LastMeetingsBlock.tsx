/*
 * Decides whether a selection has anything to show, then renders the heading, the count and the
 * list of its matches. The count is the length of the list handed on, so the two agree.
 */
import { AppStrings } from '@/shared/strings/AppStrings';
import type { HeadToHeadSelection } from './headToHeadSelection';
import { MeetingsViewPlaceholder } from './MeetingsViewPlaceholder';
import styles from './lastMeetingsBlock.module.css';

export interface LastMeetingsBlockProps {
  selection: HeadToHeadSelection;
}

/** A team's recent matches: "Form Guide", how many, and the list; nothing without a team or matches. */
export function LastMeetingsBlock({ selection }: LastMeetingsBlockProps) {
  const meetings = selection.matchHistory?.teamMatchHistory;
  // An empty team id counts as none. A missing chosen team does not hide the block; the list then
  // simply marks no wins.
  if (!selection.teamId || !meetings || meetings.length === 0) return null;
  return (
    <section className={styles.block} aria-label="Form Guide">
      <h2 className={styles.heading}>Form Guide</h2>
      <p className={styles.count}>{AppStrings.of().lastMeetings(meetings.length)}</p>
      <MeetingsViewPlaceholder meetings={meetings} chosenTeam={selection.chosenTeam} />
    </section>
  );
}
