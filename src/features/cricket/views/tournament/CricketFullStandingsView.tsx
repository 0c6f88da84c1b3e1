/*
 * Loads the log of one tour through a tagged controller and draws it as a card of tables, one for
 * each group. The controller holds the status, the failure and the groups; the view subscribes to
 * it and picks spinner, message or tables from the status. Pulling, retrying and regaining the
 * connection after a failure all lead to the same refresh call. A click on a club leaves the tab
 * for the team page, with the tour's id among the arguments.
 */
import { Fragment, useRef } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { useTaggedController } from '@/core/registry/useTaggedController';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { EntityModel } from '@/shared/models/EntityModel';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { buildByCase } from '@/shared/views/buildByCase';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { noAdditionalDetailsBuilder } from '@/shared/views/noAdditionalDetailsBuilder';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { SmallTeamLogo } from '@/shared/views/SmallTeamLogo';
import type { CricketLogGroup, CricketLogTeamRow } from '../../models/CricketLogTable';
import { CRICKET_FULL_STANDINGS_TAG, CricketStandingsController } from '../../view_models/CricketStandingsController';
import { failureText } from '../cricketTexts';
import { CricketTournamentTexts as Texts } from './cricketTournamentTexts';
import styles from './cricketTournament.module.css';
import { groupHeading, pointsText, showsBandAfter } from './standingsRules';
import { useCricketRepository } from './useCricketRepository';

/**
 * One width for each of the seven columns: the club, the five counts and the points. They add up
 * to the full table, 49 + 6 × 8.5 = 100, so adding a column means sharing them out again.
 */
const COLUMN_WIDTHS = ['49%', '8.5%', '8.5%', '8.5%', '8.5%', '8.5%', '8.5%'];
/**
 * The size comes after the spread so that it replaces the one in the shared style.
 */
const regular10 = { ...AppTextStyles.regular12(AppCss.dark), fontSize: 10 };
const bold10 = { ...AppTextStyles.bold12, fontSize: 10 };

/**
 * Tells a missing number from a zero: undefined leaves the cell blank, while 0 is shown as "0".
 */
function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The heading is both the table's accessible name and the text of its first column header. The
 * body cells are written out by hand, so their order (played, won, lost, no result, penalty) has
 * to match the order of the standings column texts. Rows are keyed by index, which fits cells that
 * hold no state of their own in this component.
 */
function GroupTable({ group, heading, onClub }: { group: CricketLogGroup; heading: string; onClub: (row: CricketLogTeamRow) => void }) {
  return (
    <table className={styles.table} aria-label={heading}>
      <colgroup>
        {COLUMN_WIDTHS.map((width, i) => (
          <col key={i} style={{ width }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <th scope="col" className={styles.headerCell} style={AppTextStyles.bold12}>
            {heading}
          </th>
          {Texts.standingsColumns.map((column) => (
            <th key={column} scope="col" style={regular10}>
              {column}
            </th>
          ))}
          <th scope="col" style={bold10}>
            {Texts.points}
          </th>
        </tr>
      </thead>
      <tbody>
        {group.teams.map((row, i) => (
          <tr key={i}>
            <td>
              <button type="button" className={styles.club} onClick={() => onClub(row)}>
                <span style={AppTextStyles.regular13}>{numberText(row.position)}</span>
                <span style={{ width: 16, flex: 'none' }} />
                <SmallTeamLogo image={row.team.logoFull} />
                <span style={{ width: 12, flex: 'none' }} />
                <EllipsisText text={row.team.shortName} style={AppTextStyles.regular13} />
              </button>
            </td>
            <td style={AppTextStyles.regular13}>{numberText(row.played)}</td>
            <td style={AppTextStyles.regular13}>{numberText(row.won)}</td>
            <td style={AppTextStyles.regular13}>{numberText(row.lost)}</td>
            <td style={AppTextStyles.regular13}>{numberText(row.noResult)}</td>
            <td style={AppTextStyles.regular13}>{numberText(row.penalty)}</td>
            <td style={AppTextStyles.bold12}>{pointsText(row.point)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The standings tab of a cricket tour: one table per group of its log, pull to reload. */
export function CricketFullStandingsView({ entity }: { entity: EntityModel }) {
  const repository = useCricketRepository();
  const navigation = useService(NavigationService);
  // The tag and the class together identify the controller, and the factory ties it to this tour
  // and repository. Subscribing through the notifier hook is what redraws the view when the status
  // or the groups change.
  const controller = useNotifier(
    useTaggedController(CricketStandingsController, CRICKET_FULL_STANDINGS_TAG, () => new CricketStandingsController(entity, repository)),
  );
  // Handed to PullToRefresh as its scroller reference; nothing else in this view reads it.
  const scroller = useRef<HTMLDivElement>(null);
  // A log that failed for want of a network comes back with the connection.
  useReconnect(() => {
    // A table already on screen is left alone when the connection returns; the reload is for the
    // failed state alone.
    if (controller.status === LoadingStatus.failed) controller.refresh();
  });

  // Missing names and ids are sent as empty text, while the logo is passed on as it is and may be
  // undefined. The result of the navigation is not awaited, hence the void.
  const openClub = (row: CricketLogTeamRow) => {
    const team = row.team;
    void navigation.pushNamedAs({ name: Texts.teamPageRoute }, RouteNames.teamPage, {
      sport: 'cricket',
      teamName: team.shortName ?? '',
      teamId: team.sportsTeamId ?? '',
      entityType: 'cricket_team',
      logo: team.logoFull,
      tournamentId: entity.id,
    });
  };

  // The number of groups matters to the headings as well as to the loop: a log with a single group
  // is headed "Team" whatever the group's own name is, and several groups are headed by their
  // names.
  const groups = controller.groups;
  // Kept as a function because the idle and the completed status share it, and it is built when
  // one of those cases is chosen.
  const table = () => (
    <div className={styles.card}>
      {groups.map((group, i) => (
        <Fragment key={i}>
          <GroupTable group={group} heading={groupHeading(group, groups.length)} onClub={openClub} />
          {showsBandAfter(groups, i) && <div className={styles.band} data-testid="group-band" />}
        </Fragment>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => controller.refresh()} refreshLabel={Texts.refresh}>
        {buildByCase(
          controller.status,
          {
            [LoadingStatus.busy]: () => <LoadingSpinner />,
            // A failed status has two faces. With a failure recorded, its text is shown next to a
            // retry; with none, the load brought no error to report and the message about missing
            // details appears instead.
            [LoadingStatus.failed]: () =>
              controller.failure === undefined ? (
                noAdditionalDetailsBuilder()
              ) : (
                <LoadFailedMessage message={failureText(controller.failure)} onRetry={() => controller.refresh()} />
              ),
            [LoadingStatus.idle]: table,
            [LoadingStatus.completed]: table,
          },
          () => null,
        )}
      </PullToRefresh>
    </div>
  );
}
