/*
 * Draws the card that compares the home and away teams, one row per entry of the parsed
 * definition. The definition sets the order, title, datapoint and widget of each row, while
 * NetballTopStatsData supplies the figures, colours and logos by side. The embedded form cuts the
 * list short and adds a button that hands over to the shared tab selection.
 */
import { StatBarsRow } from '@/core/match_centre/stats/StatBarsRow';
import { StatCirclesRow } from '@/core/match_centre/stats/StatCirclesRow';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { TeamSide } from '@/core/match_centre/stats/teamSide';
import { colorToCss } from '@/shared/theme/AppColors';
import type { NetballTopStatsData } from './NetballTopStatsData';
import { netballTopStatsDefinitionText } from './netballTopStatsDefinition';
import { useNetballMatchTabSelection } from './useNetballMatchTabSelection';
import styles from './netballStats.module.css';

/** The overview shows this many cards. */
export const EMBEDDED_CARDS = 3;

/**
 * Compared exactly with a definition's widget; every other value, or none, is drawn as bars.
 */
const CIRCULAR = 'animatedCircularProgressBarCard';

export interface NetballTopStatsViewProps {
  readonly data: NetballTopStatsData;
  /** The overview's form: the first three cards and "See full stats". */
  readonly embedded: boolean;
}

/** The two teams compared over the shipped definition: rings for the percentages, bars for the counts. */
export function NetballTopStatsView({ data, embedded }: NetballTopStatsViewProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, with or without statistics.
  const tabSelection = useNetballMatchTabSelection();
  if (!data.stats) return <div />;
  const definitions = StatDefinition.parse(netballTopStatsDefinitionText).definition;
  // A definition with fewer cards than the limit is shown whole, since slice stops at the end of
  // the list.
  const shown = embedded ? definitions.slice(0, EMBEDDED_CARDS) : definitions;
  // Worked out once, as all rows share the two colours. A home team in "#FFFFFF" arrives here as
  // the fallback blue 0xff007fff.
  const homeColour = colorToCss(data.teamColour(TeamSide.HOME_TEAM));
  const awayColour = colorToCss(data.teamColour(TeamSide.AWAY_TEAM));
  return (
    <section className={styles.card} aria-label={StatsTexts.topStats} data-testid="netball-top-stats">
      <h3 className={styles.title}>{StatsTexts.topStats}</h3>
      <div className={styles.rows} role="table">
        {shown.map((definition, index) => {
          const title = definition.key ?? '';
          // A side without an entry, or without a finite number for the datapoint, gives undefined
          // and not 0. Reals come cut to integers, so 66.9 is passed on as 66.
          const values = {
            homeValue: data.sideValue(definition.datapoint, TeamSide.HOME_TEAM),
            awayValue: data.sideValue(definition.datapoint, TeamSide.AWAY_TEAM),
          };
          // The index keeps keys distinct when two definitions share a title or have none.
          return (
            <div key={`${title}-${index}`} role="row" data-stat-row={title}>
              <div role="cell">
                {definition.widget === CIRCULAR ? (
                  <StatCirclesRow
                    title={title}
                    {...values}
                    homeColour={homeColour}
                    awayColour={awayColour}
                    showLogos={definition.showTeamLogo}
                    homeLogo={data.teamLogo(TeamSide.HOME_TEAM)}
                    awayLogo={data.teamLogo(TeamSide.AWAY_TEAM)}
                  />
                ) : (
                  <StatBarsRow title={title} {...values} homeColour={homeColour} awayColour={awayColour} />
                )}
              </div>
            </div>
          );
        })}
      </div>
      {embedded && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.link} onClick={() => tabSelection.selectTab('stats')}>
            <span>{StatsTexts.seeFullStats}</span>
            <svg className={styles.linkIcon} viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
            </svg>
          </button>
        </>
      )}
    </section>
  );
}
