import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { HeadToHead } from './HeadToHead';
import type { HeadToHeadTeamStats } from './HeadToHeadTeamStats';
import { teamColour } from './statsColours';
import { StatsTexts } from './statsTexts';
import styles from './sections.module.css';

function Side({ team }: { team: HeadToHeadTeamStats }) {
  return (
    <div className={styles.team}>
      <NetworkImageView url={team.logo ?? team.icon} width={40} fit="contain" className={styles.teamLogo} />
      <span>{team.shortName ?? team.name ?? ''}</span>
      <span className={styles.figure} style={{ color: teamColour(team.teamColor) }}>
        {team.won ?? 0}
      </span>
      <span className={styles.caption}>{StatsTexts.wins}</span>
    </div>
  );
}

/** The two teams' wins against each other and the draws between them. */
export function HeadToHeadSummaryView({ headToHead }: { headToHead: HeadToHead; tournamentId?: string }) {
  return (
    <section aria-label={StatsTexts.headToHead}>
      <h3 className={styles.heading}>{StatsTexts.headToHead}</h3>
      <div className={styles.teams}>
        <Side team={headToHead.homeTeamStats} />
        <div className={styles.team}>
          <span className={styles.figure}>{headToHead.draw ?? 0}</span>
          <span className={styles.caption}>{StatsTexts.draws}</span>
          {headToHead.played !== undefined && (
            <span className={styles.caption}>
              {StatsTexts.played} {headToHead.played}
            </span>
          )}
        </div>
        <Side team={headToHead.awayTeamStats} />
      </div>
    </section>
  );
}
