/*
 * Lists the wickets of one innings in the order given, looking up each batter's name in the
 * batting team, or shows a short notice when there are none.
 */
import type { Team } from '@/shared/models/Team';
import type { CricketFallOfWicket } from '../models/CricketScorecard';
import { decimalText } from './headerTexts';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/** The wickets in two columns, row by row: "120/3 (F. Lastname 32.4 ov)". */
export function FallOfWicketsGrid({ fallOfWickets, team }: { fallOfWickets: readonly CricketFallOfWicket[]; team: Team | undefined }) {
  if (fallOfWickets.length === 0) return <div className={styles.none}>{CricketTexts.noDetails}</div>;
  return (
    <div className={styles.fow}>
      {fallOfWickets.map((wicket, index) => {
        const player = team?.players?.find((candidate) => candidate.playerId === wicket.batsmanId);
        // The name needs both a first and a last name. Its trailing space is part of the text, so
        // a wicket without a name reads "(32.4 ov)" with no gap after the bracket.
        const name = player?.firstName && player.lastName ? `${player.firstName.charAt(0)}. ${player.lastName} ` : '';
        return (
          <span key={index} data-testid="fall-of-wicket">
            <span className={styles.strong}>{`${wicket.runs ?? ''}/${wicket.order ?? ''} `}</span>
            <span className={styles.grey}>{`(${name}${decimalText(wicket.overs)} ov)`}</span>
          </span>
        );
      })}
    </div>
  );
}
