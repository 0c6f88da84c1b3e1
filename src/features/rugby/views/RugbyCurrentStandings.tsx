/*
 * Shows the log rows of one or two teams as cards, one for each group, each with a link to the
 * tour's full table. Rows come either from the caller or from a view model that loads them by tour
 * id; both ways end in the same grouping and the same card. Each card pairs a fixed column of
 * teams with a side-scrolling block of figures.
 */
import { useEffect, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { EntityModel } from '@/shared/models/EntityModel';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { RugbyRepository } from '../api/RugbyRepository';
import { groupStandings, standingsRowsOf, type StandingsGroup } from '../models/currentStandings';
import { logNumberText, type RugbyLogEntry } from '../models/RugbyLogEntry';
import { RugbyTexts } from '../models/rugbyTexts';
import { RugbyCurrentStandingsViewModel } from '../view_models/RugbyCurrentStandingsViewModel';
import styles from './standings.module.css';

export interface RugbyCurrentStandingsProps {
  /** The match overview's rows; without them the block loads the tour's log itself. */
  readonly rows?: readonly RugbyLogEntry[];
  /**
   * The match's second team; left out when the block is about a single team.
   */
  readonly otherTeamId?: string;
  readonly teamId: string;
  readonly tourId: string;
}

/**
 * One group's card. The team column and the three figure columns are separate stacks that each map
 * the same group.rows in the same order, which is what lines a team up with its figures; sorting
 * or filtering one stack alone would break that.
 */
function GroupCard({ group, tourId, leagueName }: { group: StandingsGroup; tourId: string; leagueName: string }) {
  const registry = useRegistry();
  // The fixed team column takes this width divided by 1.6, so a 400 pixel screen gives it 250
  // pixels.
  const width = useScreenWidth();
  // True while the figures are scrolled away from their left edge; it puts the shadow on the fixed
  // column and goes back to false at offset 0.
  const [scrolled, setScrolled] = useState(false);
  // Opens the tour's topic page. The entity is put together here from the tour id and league name,
  // as the log rows are all this block has.
  const openTable = () => {
    const model = new EntityModel({
      classification: 'tour',
      id: tourId,
      name: leagueName,
      sport: 'rugby',
      entityType: RugbyTexts.tourEntityType,
    });
    void registry.get(NavigationService).pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: true });
  };
  return (
    <section className={styles.card} aria-label={`${RugbyTexts.currentStandings} ${group.name}`} data-testid="rugby-current-standings">
      <h3 className={styles.heading}>{RugbyTexts.currentStandings}</h3>
      <div className={styles.table}>
        <div className={scrolled ? `${styles.fixed} ${styles.shadow}` : styles.fixed} style={{ width: width / 1.6 }}>
          <div className={styles.teamHead}>{RugbyTexts.teams}</div>
          {group.rows.map((row, i) => (
            <div key={i} className={styles.teamCell}>
              <span className={styles.position}>{row.position}</span>
              {row.icon ? (
                <NetworkImageView className={styles.logo} url={row.icon} width={48} fit="cover" />
              ) : (
                <span className={styles.logo} />
              )}
              <EllipsisText className={styles.teamName} text={row.team} />
            </div>
          ))}
        </div>
        <div className={styles.scroller} onScroll={(e) => setScrolled(e.currentTarget.scrollLeft !== 0)}>
          <div className={styles.columns}>
            <div>
              <div className={`${styles.headCell} ${styles.plainHead}`}>PL</div>
              {group.rows.map((row, i) => (
                <div key={i} className={styles.cell}>
                  {row.played}
                </div>
              ))}
            </div>
            <div>
              <div className={`${styles.headCell} ${styles.plainHead}`}>PD</div>
              {group.rows.map((row, i) => (
                <div key={i} className={styles.cell}>
                  {logNumberText(row.pointsDifference)}
                </div>
              ))}
            </div>
            <div>
              <div className={styles.headCell}>PTS</div>
              {group.rows.map((row, i) => (
                <div key={i} className={styles.cell} style={{ fontWeight: 700 }}>
                  {logNumberText(row.points)}
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
      <button type="button" className={styles.link} onClick={openTable}>
        {RugbyTexts.seeFullTable}
        <img src={assetUrl('assets/icons/chevron_down.svg', import.meta.env.BASE_URL)} alt="" />
      </button>
    </section>
  );
}

function Groups({ rows, props }: { rows: readonly RugbyLogEntry[]; props: RugbyCurrentStandingsProps }) {
  // Narrowed to the one or two teams first and grouped after, so two teams in different groups
  // give two cards.
  const groups = groupStandings(standingsRowsOf(rows, props.teamId, props.otherTeamId));
  // Taken from the first of all the rows, before narrowing, and shared by every card; with no rows
  // it is empty.
  const leagueName = rows[0]?.leagueName ?? '';
  return (
    <div>
      {groups.map((group) => (
        <GroupCard key={group.name} group={group} tourId={props.tourId} leagueName={leagueName} />
      ))}
    </div>
  );
}

/**
 * The variant that fetches its own rows. It is a component of its own so that its hooks, and the
 * load they start, run only when the caller gave no rows.
 */
function LoadedStandings(props: RugbyCurrentStandingsProps) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const model = useNotifier(
    root.findOrProvide(RugbyCurrentStandingsViewModel, () => new RugbyCurrentStandingsViewModel(registry.get(RugbyRepository))),
  );
  // Runs on mount and whenever the tour changes. The model is held by the root and can outlive
  // this block, so it is reset before it loads the tour now asked for.
  useEffect(() => {
    model.reset();
    void model.load(props.tourId);
  }, [model, props.tourId]);
  // Nothing is drawn while loading or after a failure. Idle passes through, and rows not yet there
  // count as an empty list.
  if (model.status !== LoadingStatus.idle && model.status !== LoadingStatus.completed) return null;
  return <Groups rows={model.rows ?? []} props={props} />;
}

/** The log rows of one team, or of a match's two teams, by group, each with "See Full Table". */
export function RugbyCurrentStandings(props: RugbyCurrentStandingsProps) {
  // Tests whether rows were given, not whether there are any: an empty array is truthy, so it
  // draws no cards and starts no load.
  if (props.rows) return <Groups rows={props.rows} props={props} />;
  return <LoadedStandings {...props} />;
}
