import { FootballStandings, StandingsDivision, type StandingsConference, type StandingsEntry } from '../../models/FootballStandings';
import type { StandingsViewModel } from '../../view_models/StandingsViewModel';
import { LiveMarkerChip } from './LiveMarkerChip';
import { StandingsTeamCell } from './StandingsTeamCell';
import { TableHeaderCell } from './TableHeaderCell';
import { TableNumberCell } from './TableNumberCell';
import { figureText, StandingsTexts } from './standingsTexts';
import styles from './standingsTable.module.css';

export interface StandingsGroupTableProps {
  /** A conference carrying exactly one division. */
  group: StandingsConference;
  viewModel: Pick<StandingsViewModel, 'standings' | 'legendColourOf' | 'anyRowColoured'>;
  onOpenTeam: (entry: StandingsEntry) => void;
  /** The match pages' short form: position, team, "P", "GD" and "PTS" only. */
  compact?: boolean;
}

/** The table of one division: team names on the left, the figures in a strip that scrolls sideways. */
export function StandingsGroupTable({ group, viewModel, onOpenTeam, compact = false }: StandingsGroupTableProps) {
  const division = group.divisions?.[0];
  if (!division) return null;
  // A row without a position cannot be placed in the table.
  const rows = (division.teams ?? []).filter((entry) => entry.logs !== undefined);
  const flags = StandingsDivision.liveFlags(division);
  const oneRow = flags.length === 1;
  const anyLive = FootballStandings.hasLiveRows(viewModel.standings);
  const title = division.name || StandingsTexts.unnamedDivision;
  return (
    <section className={compact ? `${styles.group} ${styles.compact}` : styles.group} aria-label={title} data-testid="standings-group">
      <div className={styles.left}>
        <div className={styles.groupHeader}>
          <strong>{title}</strong>
          {StandingsDivision.hasLiveRows(division) && oneRow ? (
            <span className={styles.chipGap}>
              <LiveMarkerChip shown={anyLive} />
            </span>
          ) : null}
        </div>
        {rows.map((entry, index) => (
          <button
            key={`${entry.team?.sportsTeamId ?? ''}-${index}`}
            type="button"
            className={styles.teamRow}
            data-testid="standings-row"
            onClick={() => onOpenTeam(entry)}
          >
            <StandingsTeamCell
              entry={entry}
              legendColour={viewModel.legendColourOf(entry.logs?.position)}
              showLiveMarks={oneRow}
              anyLive={anyLive}
              compact={compact}
              spacer={compact && viewModel.anyRowColoured}
            />
          </button>
        ))}
      </div>
      <div className={styles.right} role="table" aria-label={`${title} figures`}>
        {compact ? (
          <div className={styles.figuresHeader} role="row">
            <span className={styles.firstCompactHeader}>
              <TableHeaderCell text="P" fixedWidth narrow />
            </span>
            <TableHeaderCell text="GD" fixedWidth narrow />
            <TableHeaderCell text="PTS" bold fixedWidth narrow />
          </div>
        ) : (
          <div className={styles.figuresHeader} role="row">
            {StandingsTexts.fullHeaders.map((text) => (
              <TableHeaderCell key={text} text={text} bold={text === 'PTS'} fixedWidth narrow />
            ))}
          </div>
        )}
        {rows.map((entry, index) => {
          const logs = entry.logs;
          return compact ? (
            <div key={index} className={styles.figuresRow} role="row">
              <TableNumberCell text={figureText(logs?.gamesPlayed)} topRule />
              <TableNumberCell text={figureText(logs?.goalsDifference)} topRule />
              <TableNumberCell text={figureText(logs?.points)} bold topRule />
            </div>
          ) : (
            <div key={index} className={styles.figuresRow} role="row">
              <TableNumberCell text={figureText(logs?.gamesPlayed)} />
              <TableNumberCell text={figureText(logs?.wins)} />
              <TableNumberCell text={figureText(logs?.draws)} />
              <TableNumberCell text={figureText(logs?.losses)} />
              <TableNumberCell text={figureText(logs?.goalsDifference)} />
              <TableNumberCell text={figureText(logs?.points)} bold />
            </div>
          );
        })}
      </div>
    </section>
  );
}
