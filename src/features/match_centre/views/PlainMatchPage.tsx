import type { PlainMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import styles from '../preview/matchPreview.module.css';

const capitalised = (sport: string): string => sport.charAt(0).toUpperCase() + sport.slice(1);

/** The match page of a sport whose own page is still to come: its score row. */
export function PlainMatchPage({ plain, testId = 'plain-match-page' }: { plain: PlainMatchArguments; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <PageAppBar title={plain.score.competition ?? plain.score.eventName ?? ''} />
      <div className={styles.scroller}>
        <LiveScoreRow sport={capitalised(plain.sport)} summary={plain.score} isLast />
      </div>
    </div>
  );
}
