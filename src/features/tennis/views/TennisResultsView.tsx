/*
 * Draws an event's round as compact score rows. The view takes the country list from the registry,
 * turns each side's country code into a flag path and gives every side present its own ResultRow,
 * which picks that side's half of each set. Names and flags come from the match itself, so no
 * player list is needed.
 */
import { useRegistry } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { countryFlagImage } from '@/shared/small_views/countryFlagImage';
import type { SportsEvent } from '../models/SportsEvent';
import { dateRangeText, mixedLine } from '../models/sportsEventTexts';
import type { TennisMatch, TennisSide } from '../models/TennisMatch';
import { tiebreakSuperscript } from './matchRowRules';
import { TennisFlag } from './TennisFlag';
import styles from './tennisRows.module.css';

/**
 * `side` decides the winner and the name while `which` picks the scores, so both must point to the
 * same side.
 */
function ResultRow({ match, side, which, flag }: { match: TennisMatch; side: TennisSide; which: 'a' | 'b'; flag: string }) {
  const winner = match.isWinner(side);
  return (
    <div className={styles.resultRow} data-side={which} data-winner={winner}>
      <span className={styles.resultSide}>
        <TennisFlag path={flag} className={styles.resultFlag} />
        <span className={which === 'a' ? styles.resultNameA : undefined}>{side.name ?? ''}</span>
      </span>
      <span className={styles.resultSets}>
        {match.sets.map((set, index) => {
          const score = which === 'a' ? set.a : set.b;
          // With 7-6 and a tie-break of 5 for side b, row a shows "7" and row b "6⁵"; missing
          // games print as nothing.
          return (
            <span key={index} className={winner ? `${styles.resultCell} ${styles.winner}` : styles.resultCell} data-testid="result-cell">
              {`${score.games ?? ''}${tiebreakSuperscript(score.tiebreak)}`}
            </span>
          );
        })}
      </span>
    </div>
  );
}

/** A finished event's round on its score card: tournament, dates, the mixed line, then two rows a match. */
export function TennisResultsView({ event }: { event: SportsEvent }) {
  const registry = useRegistry();
  // The check comes first so that the registry is not asked for an AppState it does not hold; the
  // flag lookup then gets null for the list.
  const countries = registry.isRegistered(AppState) ? registry.get(AppState).countries : null;
  const mixed = mixedLine(event);
  return (
    <div className={styles.results} data-testid="tennis-results">
      <div className={styles.resultsHeader}>
        <div className={styles.tournament}>{event.tournament.name ?? ''}</div>
        <div className={styles.datesRow}>
          <span>{dateRangeText(event)}</span>
          {mixed && <span className={styles.mixed}>{mixed}</span>}
        </div>
      </div>
      {(event.round?.matches ?? []).map((match, index) => {
        // A side missing from `teams` gets no row, and the other keeps its letter and scores.
        const [a, b] = match.teams;
        return (
          <div key={`${index}-${match.id}`} data-testid="result-match">
            {a && <ResultRow match={match} side={a} which="a" flag={countryFlagImage(a.countryCode, countries)} />}
            {b && <ResultRow match={match} side={b} which="b" flag={countryFlagImage(b.countryCode, countries)} />}
          </div>
        );
      })}
    </div>
  );
}
