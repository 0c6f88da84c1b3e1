/*
 * Draws two teams' season totals side by side and, under them, a numbered list of facts that
 * starts at two and can be expanded. The insights and facts arrive as props, go into a model found
 * through the root view models during the first render, and are read back while that model still
 * holds this panel's insights object. Once it holds another object, the props are drawn instead.
 * The loading status comes from the model in both cases. Tapping a logo opens that team's page
 * under the id given in the props.
 */
import { useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { colorFromHex } from '@/shared/colors/parseHexColor';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { AppColors, colorToCss } from '@/shared/theme/AppColors';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { InsightsViewModel } from './InsightsViewModel';
import { GOAL_INSIGHTS_ROWS, shownFactCount, totalText, type InsightsRow } from './insightsRows';
import type { InsightsTeam, MatchFacts, MatchInsights } from './matchInsights';
import styles from './teamInsightsPanel.module.css';

export interface TeamInsightsPanelProps {
  awayTeamId: string;
  homeTeamId: string;
  tournamentId: string;
  /**
   * Compared by identity with what the model holds, so a copy with equal content counts as another
   * panel's data. Keep passing the same object across renders.
   */
  insights: MatchInsights;
  facts: MatchFacts;
  /** The sport's key, which its team pages open under. */
  sport: string;
  /** The sport's totals rows; none: the goals rows. */
  rows?: readonly InsightsRow[];
}

/** A team's colour for its figures: its colour text when it reads as one, else dark. */
function sideColour(team: InsightsTeam): string {
  return colorToCss(colorFromHex(team.color, AppColors.dark));
}

/** The "Insights" panel: season totals side by side, the tournament between the logos, and numbered facts. */
export function TeamInsightsPanel({
  awayTeamId,
  homeTeamId,
  tournamentId,
  insights,
  facts,
  sport,
  rows = GOAL_INSIGHTS_ROWS,
}: TeamInsightsPanelProps) {
  const navigation = useService(NavigationService);
  const root = useRootViewModels();
  // The factory is only for when the root has no such model yet. The instance may therefore still
  // hold what an earlier panel put there, which is why it is cleared before it is filled.
  const viewModel = useNotifier(root.findOrProvide(InsightsViewModel, () => new InsightsViewModel()));
  // Filled once, when the panel first shows; neither call notifies.
  useState(() => {
    // An initialiser runs inside the first render, so the status check below already sees the
    // result; an effect would come only after that render. Clearing has to come first, or it would
    // wipe the new data. The pair can also run twice, as React's Strict Mode does in development,
    // and end with the same data.
    viewModel.clear();
    viewModel.setData(facts, insights);
    return true;
  });
  // Lives as long as this mount. TeamInsightsSection keys the panel by request group and match id,
  // so another match gets a fresh mount: collapsed again, and with the filling step above run
  // anew.
  const [expanded, setExpanded] = useState(false);

  if (viewModel.status === LoadingStatus.busy || viewModel.status === LoadingStatus.idle) {
    return (
      <div className={styles.busy}>
        <LoadingIndicator />
      </div>
    );
  }
  // Another panel (a match opened above this one) may have refilled the run-wide model since.
  const own = viewModel.insights === insights;
  const shownInsights = own ? viewModel.insights : insights;
  // Facts must belong to the insights drawn above them, so the same test picks their source. A
  // model without facts gives an empty list, which drops both the list and its toggle and widens
  // the card's bottom padding from 8 to 16.
  const factList = (own ? viewModel.facts : facts.facts) ?? [];
  if (!shownInsights) return null;

  const { home, away, homeTotals, awayTotals, tournament } = shownInsights;
  const homeColour = sideColour(home);
  const awayColour = sideColour(away);
  const openTeam = (team: InsightsTeam, teamId: string) => {
    // The entity type is built from the sport key, so "football" gives "football_team". A rejected
    // navigation is swallowed on purpose here: the panel stays as it was and no unhandled
    // rejection arises.
    void navigation
      .pushNamed(RouteNames.teamPage, {
        sport,
        teamName: team.name ?? '',
        teamId,
        entityType: `${sport}_team`,
        logo: team.icon,
        tournamentId,
      })
      .catch(() => undefined);
  };

  const logo = (team: InsightsTeam, teamId: string) => (
    <button type="button" className={styles.logo} onClick={() => openTeam(team, teamId)} aria-label={`Open ${team.name ?? 'team'}`}>
      <NetworkImageView url={team.icon} width={26} fit="cover" style={{ width: 26, height: 26 }} />
    </button>
  );

  // With five facts this is 2 when collapsed and 5 when expanded; with one fact it is 1 either
  // way. The slice below starts at the first fact, so the numbers already on screen stay the same
  // when the list grows.
  const shown = shownFactCount(factList.length, expanded);
  return (
    <section className={styles.panel} aria-label="Insights">
      <h2 className={styles.title}>Insights</h2>
      <div className={styles.card} style={{ paddingBottom: factList.length > 0 ? 8 : 16 }}>
        <div className={styles.table}>
          <div className={styles.headerCell}>{logo(home, homeTeamId)}</div>
          <div className={`${styles.headerCell} ${styles.tournament}`}>{tournament.name ?? ''}</div>
          <div className={styles.headerCell}>{logo(away, awayTeamId)}</div>
        </div>
        <div className={styles.table}>
          {rows.map((row) => (
            <div key={row.key} className={styles.totalsRow} data-testid="insights-row">
              <span className={styles.value} style={{ color: homeColour }}>
                {totalText(homeTotals, row.key)}
              </span>
              <span className={styles.label}>
                {row.label}
                {row.note && <span className={styles.note}>{row.note}</span>}
              </span>
              <span className={styles.value} style={{ color: awayColour }}>
                {totalText(awayTotals, row.key)}
              </span>
            </div>
          ))}
        </div>
        {factList.length > 0 && (
          <>
            <ol className={styles.facts}>
              {factList.slice(0, shown).map((fact, index) => (
                <li key={index} className={styles.fact}>
                  <span className={styles.factNumber}>{index + 1}</span>
                  <span className={styles.factText}>{fact}</span>
                </li>
              ))}
            </ol>
            <button type="button" className={styles.toggle} onClick={() => setExpanded((value) => !value)} aria-expanded={expanded}>
              {expanded ? 'See Less Insights' : 'See More Insights'}
              <img
                src={assetUrl(expanded ? 'assets/icons/chevron_up.png' : 'assets/icons/chevron_down.png', import.meta.env.BASE_URL)}
                width={12}
                height={6}
                alt=""
              />
            </button>
          </>
        )}
      </div>
    </section>
  );
}
