/*
 * Draws up to two rows of result icons, one for each side that has match history. The panel
 * decides whether there is anything to show, and TeamRow turns records into results seen from its
 * own team, then fills the row with blank cells.
 */
import { assetUrl } from '@/shared/views/networkImageSource';
import { SmallTeamLogo } from '@/shared/views/SmallTeamLogo';
import type { Team } from '@/shared/models/Team';
import type { MatchHistoryRecord } from '../../models/CricketMatchHistory';
import { formResult, formResultIcon, isFormGuideComplete, type FormGuideData } from './formGuideRules';
import styles from './cricketStats.module.css';

/**
 * The least number of cells in a row, which lines up the two sides when their histories differ in
 * length.
 */
const CELLS = 5;

function TeamRow({ team, records, label }: { team: Team | undefined; records: readonly MatchHistoryRecord[]; label: string }) {
  // The same match is a win for one side and a loss for the other, so the team's id goes along
  // with each record.
  const results = records.map((record) => formResult(record, team?.sportsTeamId));
  // Three records leave 2 blank cells. Seven records would give -2, which the lower bound turns
  // into 0; all seven are then drawn, because the records are not cut to CELLS.
  const empty = Math.max(0, CELLS - records.length);
  return (
    <div className={styles.formRow} data-testid="form-row" aria-label={label}>
      <span className={styles.formTeam}>
        <SmallTeamLogo image={team?.icon ?? team?.logoFull} />
        <span>{team?.shortName ?? ''}</span>
      </span>
      {results.map((result, i) => (
        <span key={i} className={styles.formCell}>
          {result ? (
            <img
              src={assetUrl(formResultIcon(result), import.meta.env.BASE_URL)}
              alt={result}
              width={24}
              height={24}
              data-testid="form-result"
            />
          ) : (
            <span className={styles.icon24} />
          )}
        </span>
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <span key={`empty-${i}`} className={styles.formCell}>
          <span className={styles.icon24} data-testid="form-empty" />
        </span>
      ))}
    </div>
  );
}

/** The recent results of each side as a row of icons; nothing without both ids and the history. */
export function CricketFormGuidePanel({ data }: { data: FormGuideData }) {
  if (!isFormGuideComplete(data)) return null;
  const home = data.matchHistory?.homeMatchHistory ?? [];
  const away = data.matchHistory?.awayMatchHistory ?? [];
  // Complete data can still hold two empty histories, and a card with only a title would remain.
  // With one side empty, the other row is drawn alone and without the divider.
  if (home.length === 0 && away.length === 0) return null;
  return (
    <section className={styles.formCard} aria-label="Form Guide">
      <h3 className={styles.formTitle}>Form Guide</h3>
      <p className={styles.formLine}>{`Last ${home.length} matches`}</p>
      {home.length > 0 && <TeamRow team={data.homeTeam} records={home} label="Home form" />}
      {home.length > 0 && away.length > 0 && <hr className={styles.formDivider} />}
      {away.length > 0 && <TeamRow team={data.awayTeam} records={away} label="Away form" />}
    </section>
  );
}
