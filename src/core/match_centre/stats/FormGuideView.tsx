import { useNotifier } from '@/core/root/hooks';
import type { FormGuideController } from './FormGuideController';
import type { FormGuideMatch } from './FormGuideMatch';
import { resultText } from './resultText';
import { StatsTexts } from './statsTexts';
import styles from './sections.module.css';

type Outcome = 'W' | 'D' | 'L';

/** The team's outcome of a match by its "winner": no side is a draw. */
export function outcomeFor(match: FormGuideMatch, teamId: string | undefined): Outcome {
  if (!match.winner.side && !match.winner.teamId) return 'D';
  if (match.winner.teamId) return match.winner.teamId === teamId ? 'W' : 'L';
  const ownSide = match.home.sportsTeamId === teamId ? 'home' : 'away';
  return match.winner.side === ownSide ? 'W' : 'L';
}

const outcomeClass: Record<Outcome, string | undefined> = { W: styles.win, D: styles.draw, L: styles.loss };

function History({ controller, side }: { controller: FormGuideController; side: 'home' | 'away' }) {
  const guide = controller.formGuide;
  const history = side === 'home' ? guide?.homeMatchHistory : guide?.awayMatchHistory;
  const teamId = side === 'home' ? controller.homeTeamId : controller.awayTeamId;
  const team = side === 'home' ? controller.homeTeam : controller.awayTeam;
  return (
    <div>
      <h4 className={styles.caption}>{team?.shortName ?? team?.name ?? ''}</h4>
      <ul className={styles.list}>
        {(history ?? []).map((match, index) => {
          const outcome = outcomeFor(match, teamId);
          const opponent = match.home.sportsTeamId === teamId ? match.away : match.home;
          return (
            <li key={`${match.sportsEventId ?? ''}-${index}`} className={styles.formRow}>
              <span className={`${styles.formBadge} ${outcomeClass[outcome] ?? ''}`}>{outcome}</span>
              <span className={styles.formOpponent}>{opponent.shortName ?? opponent.name ?? ''}</span>
              <span className={styles.score}>{resultText(controller.resultOf(side, index), match.home.score, match.away.score)}</span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Both teams' recent matches side by side, each with its outcome and result. */
export function FormGuideView({ controller }: { controller: FormGuideController }) {
  useNotifier(controller);
  if (!controller.isReady) return null;
  return (
    <section aria-label={StatsTexts.formGuide}>
      <h3 className={styles.heading}>{StatsTexts.formGuide}</h3>
      <div className={styles.formColumns}>
        <History controller={controller} side="home" />
        <History controller={controller} side="away" />
      </div>
    </section>
  );
}
