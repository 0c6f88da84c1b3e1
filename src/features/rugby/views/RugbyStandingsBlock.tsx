/*
 * Loads the log of one rugby tour and shows it as tables, one per group. RugbyStandingsBlock
 * drives the shared view model and picks between spinner, error with retry, no-data message and
 * tables. Tables then splits the rows into groups and lays them out as tabs or as a stack, and
 * GroupTable draws one group. Each table has a fixed team column beside a part that scrolls
 * sideways, and a tap on a team opens its page.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { RugbyRepository } from '../api/RugbyRepository';
import { groupLogByName, standingsLayout, UNNAMED_GROUP, type StandingsGroup } from '../models/currentStandings';
import { logNumberText, type RugbyLogEntry } from '../models/RugbyLogEntry';
import { RugbyTexts } from '../models/rugbyTexts';
import { RugbyLogsViewModel } from '../view_models/RugbyLogsViewModel';
import styles from './standings.module.css';

/**
 * Each column is its heading, the function that makes the cell text, and whether it is bold. The
 * heading is also the React key, so two columns must not share one.
 */
const COLUMNS: readonly (readonly [string, (row: RugbyLogEntry) => string, boolean])[] = [
  ['P', (row) => String(row.played), false],
  ['W', (row) => String(row.won), false],
  ['D', (row) => String(row.drew), false],
  ['L', (row) => String(row.lost), false],
  ['PTS', (row) => logNumberText(row.points), true],
  ['PD', (row) => logNumberText(row.pointsDifference), false],
];

/**
 * The team column and the figures are two separate blocks that both walk group.rows by index. Any
 * sorting or filtering must therefore happen before the group arrives here, or a team would stand
 * beside another team's figures.
 */
function GroupTable({ group, tourId }: { group: StandingsGroup; tourId: string }) {
  const registry = useRegistry();
  // The fixed part takes the screen width divided by 2.5, so a screen 400 wide gives it 160 and
  // leaves the rest to the scroller.
  const width = useScreenWidth();
  // True while the figures are scrolled away from the left edge; the fixed column then gets its
  // shadow class.
  const [scrolled, setScrolled] = useState(false);
  const openTeam = (row: RugbyLogEntry) =>
    void registry.get(NavigationService).pushNamedAs({ name: 'RugbyTable/TopicPage' }, RouteNames.teamPage, {
      sport: 'rugby',
      teamName: row.team,
      teamId: row.sportsTeamId ?? '',
      entityType: RugbyTexts.teamEntityType,
      logo: row.icon ?? '',
      tournamentId: tourId,
    });
  // A group with an empty name falls back to the same label here as on its tab.
  const title = group.name || UNNAMED_GROUP;
  return (
    <section className={styles.card} aria-label={title} data-testid="rugby-standings-table">
      <div className={styles.table}>
        <div className={scrolled ? `${styles.fixed} ${styles.shadow}` : styles.fixed} style={{ width: width / 2.5 }}>
          <div className={styles.teamHead}>{title}</div>
          {group.rows.map((row, i) => (
            <button key={i} type="button" className={`${styles.teamCell} ${styles.rowButton}`} onClick={() => openTeam(row)}>
              <span className={styles.position}>{row.position}</span>
              <NetworkImageView className={styles.logo} url={row.icon ?? ''} width={48} fit="cover" />
              <EllipsisText className={styles.teamName} text={row.team} />
            </button>
          ))}
        </div>
        <div className={styles.scroller} onScroll={(e) => setScrolled(e.currentTarget.scrollLeft > 0)}>
          <div className={styles.columns}>
            {COLUMNS.map(([head, text, bold]) => (
              <div key={head}>
                <div className={bold ? styles.headCell : `${styles.headCell} ${styles.plainHead}`}>{head}</div>
                {group.rows.map((row, i) => (
                  <div key={i} className={styles.cell} style={bold ? { fontWeight: 700 } : undefined}>
                    {text(row)}
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

function Tables({ rows, tourId }: { rows: readonly RugbyLogEntry[]; tourId: string }) {
  const groups = groupLogByName(rows);
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render, whichever layout is chosen.
  const [selected, setSelected] = useState(0);
  const layout = standingsLayout(groups);
  if (layout === 'none') return <NoDataMessage message={RugbyTexts.noData} />;
  if (layout === 'stacked')
    return (
      <>
        {groups.map((group, i) => (
          <GroupTable key={`${group.name}-${i}`} group={group} tourId={tourId} />
        ))}
      </>
    );
  // The index is held within the list, so if three groups became two while index 2 was selected,
  // Math.min(2, 1) would show the last one. With no groups the index would be -1 and the result
  // undefined, hence the check before the panel.
  const shown = groups[Math.min(selected, groups.length - 1)];
  return (
    <div>
      <div className={styles.tabBar} role="tablist">
        {groups.map((group, i) => (
          <button
            key={`${group.name}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={i === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setSelected(i)}
            tabIndex={i === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, i, groups.length, setSelected)}
          >
            {group.name || UNNAMED_GROUP}
          </button>
        ))}
      </div>
      {shown && (
        <div role="tabpanel" aria-label={shown.name || UNNAMED_GROUP}>
          <GroupTable group={shown} tourId={tourId} />
        </div>
      )}
    </div>
  );
}

/** A rugby tour's log on its tournament page: one table per group, as tabs or stacked. */
export function RugbyStandingsBlock({ tourId }: { tourId: string }) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const model = useNotifier(root.findOrProvide(RugbyLogsViewModel, () => new RugbyLogsViewModel(registry.get(RugbyRepository))));
  // The reset runs at once, but the load waits for a zero timer that the cleanup cancels. When the
  // tour changes or the block unmounts before the timer fires, the load for the old tour never
  // starts. A load that is already running is not stopped by this cleanup.
  useEffect(() => {
    model.reset();
    const timer = setTimeout(() => void model.load(tourId), 0);
    return () => clearTimeout(timer);
  }, [model, tourId]);
  // A log that could not come loads again once the connection is back.
  useReconnect(() => {
    // Only a failed status that carries a failure is retried. A failed status without one is shown
    // below as having no data, and a new connection does not ask again.
    if (model.status === LoadingStatus.failed && model.failure !== undefined) void model.load(tourId);
  });
  // The tour check covers the render right after tourId changes: the effect has not yet reset the
  // model, which still holds another tour's log, so the spinner is shown instead of the wrong
  // tables. The failure with a cause must be tested before the bare failed status, or the retry
  // message would never be reached.
  let body;
  if (model.status === LoadingStatus.busy || model.tourId !== tourId) body = <LoadingSpinner />;
  else if (model.status === LoadingStatus.failed && model.failure !== undefined) {
    body = <LoadFailedMessage message={model.errorText ?? 'Something went wrong'} onRetry={() => void model.load(tourId)} />;
  } else if (model.status === LoadingStatus.failed) body = <NoDataMessage message={RugbyTexts.noData} />;
  else body = <Tables rows={model.logs ?? []} tourId={tourId} />;
  return <div data-testid="rugby-standings-block">{body}</div>;
}
