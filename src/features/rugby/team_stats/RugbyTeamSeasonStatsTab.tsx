/*
 * Shows a rugby team's statistics for a chosen tournament and season, with form, standings and top
 * performers around them. An effect resets the shared view model, loads the new team and then
 * picks the starting season; the selection itself lives in this component, while the loaded data
 * lives in the model. Changing the selector only switches to another loaded entry and starts no
 * request. The model's status decides between spinner, message and content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { ConfigService } from '@/core/config/ConfigService';
import { LeadersListPanel } from '@/core/leaders/LeadersListPanel';
import { RugbyLeaders } from '@/core/leaders/RugbyLeaders';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { SectionListView } from '@/core/match_centre/sections/SectionListView';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { colorToCss } from '@/shared/theme/AppColors';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { RugbyRepository } from '../api/RugbyRepository';
import { figureText, seasonStatLines } from '../models/rugbyStatRows';
import { TeamFormData } from '../models/RugbyTeamFormGuide';
import { RugbyTexts } from '../models/rugbyTexts';
import { StatLinesView } from '../overview/StatLinesView';
import { RugbyCurrentStandings } from '../views/RugbyCurrentStandings';
import { RugbyTeamFormBlock } from '../views/RugbyTeamFormBlock';
import { indexOfLabel, initialSelection, type TeamStatsEntry } from './rugbyTeamStats';
import { RugbyTeamStatsViewModel, type RugbyTeamStatsParams } from './RugbyTeamStatsViewModel';
import styles from './teamStats.module.css';

/**
 * Opaque blue, handed to the colour parser for a team whose colour is absent.
 */
const FALLBACK_COLOUR = 0xff007fff;

function Headline({ data, colour }: { data: TeamStatsEntry['data']; colour: string }) {
  // Pairs a visible label with the key read from the season's data. With no data the figure text
  // is made from undefined, so the tiles stay in place.
  const tiles: [string, string][] = [
    ['Matches', 'totalGames'],
    ['Points scored', 'points'],
    ['Penalties conceded', 'penaltiesConceded'],
  ];
  return (
    <div className={styles.headline} style={{ color: colour }}>
      {tiles.map(([label, key]) => (
        <div key={key} className={styles.tile} data-figure={label}>
          <span className={styles.figure}>{figureText(data?.[key])}</span>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

function useTeamStatsModel(): RugbyTeamStatsViewModel {
  const registry = useRegistry();
  // The store keeps one model for the whole run, so it can still hold another team's data when
  // this tab opens. That is why the effect below resets it first.
  return useRootViewModels().findOrProvide(
    RugbyTeamStatsViewModel,
    () => new RugbyTeamStatsViewModel(registry.get(RugbyRepository), () => feedAdUnitPath(registry.get(ConfigService))),
  );
}

/** The statistics tab of a rugby team's page: selector, headline figures, form, standings, top performers, season figures. */
export function RugbyTeamSeasonStatsTab({ sportsTourId, teamId }: RugbyTeamStatsParams) {
  const model = useNotifier(useTeamStatsModel());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedLabel, setSelectedLabel] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Clears the old team's figures and makes any load still running stale, before the new one is
    // scheduled.
    model.reset();
    let live = true;
    // Starting from a timer lets the cleanup cancel the load before it begins, for example when
    // the effect is set up and torn down at once.
    const timer = setTimeout(() => {
      void model.load({ sportsTourId, teamId }).then(() => {
        // A load that has been overtaken still resolves its promise, so this check keeps an old
        // team's result from setting the selection after the ids change or the tab closes.
        if (!live) return;
        // Read after the load, when the model holds the new entries. A failed profile request
        // leaves none, and an empty list is passed.
        const selection = initialSelection(model.teamStats?.entries ?? [], sportsTourId);
        setSelectedIndex(selection.index);
        setSelectedLabel(selection.label);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [model, sportsTourId, teamId]);

  // Builds the loaded view from the model and the selection. It is a function so that it runs only
  // in the status cases that need it.
  const content = () => {
    const entries = model.teamStats?.entries;
    const colour = colorToCss(parseHexColor(model.teamStats?.color, FALLBACK_COLOUR));
    // Until a label is chosen, label and index both fall back to the first entry, so the selector
    // and the figures agree.
    const label = selectedLabel ?? entries?.[0]?.label;
    const index = selectedLabel === undefined ? 0 : selectedIndex;
    // An index outside the list gives no data instead of a wrong season: with three entries, 0 to
    // 2 are valid and 3 gives undefined.
    const data = entries && index >= 0 && index < entries.length ? entries[index]?.data : undefined;
    const pick = (next: string) => {
      // Picking the label already shown changes nothing. This also covers the first entry while it
      // is shown by default.
      if (next === label) return;
      setSelectedLabel(next);
      // Label and index are set together, because the selector shows the one and the figures are
      // read through the other.
      setSelectedIndex(indexOfLabel(entries ?? [], next));
    };
    // One divider element, placed three times in the view below.
    const bar = <div className={styles.bar} />;
    // Without loaded entries this is undefined, which becomes a placeholder in the list below. The
    // optional blocks inside each check their own data and ids, so one failed request hides only
    // its own block.
    const view: ReactNode = entries && (
      <div>
        <select className={styles.selector} aria-label="Tournament and season" value={label ?? ''} onChange={(e) => pick(e.target.value)}>
          {entries.map((entry, i) => (
            <option key={`${entry.label}-${i}`} value={entry.label}>
              {entry.label}
            </option>
          ))}
        </select>
        <Headline data={data} colour={colour} />
        {bar}
        {model.teamFormGuide && teamId ? <RugbyTeamFormBlock data={new TeamFormData(teamId, model.teamFormGuide)} /> : null}
        {bar}
        {teamId && sportsTourId !== undefined ? <RugbyCurrentStandings teamId={teamId} tourId={sportsTourId} /> : null}
        {model.adUnitPath ? <BannerAdSlot size={{ width: 300, height: 250 }} adUnitPath={model.adUnitPath} /> : null}
        {model.topPerformers && sportsTourId ? <LeadersListPanel leaders={new RugbyLeaders(model.topPerformers)} /> : null}
        {bar}
        <h3 className={styles.heading}>{RugbyTexts.seasonStats}</h3>
        <StatLinesView lines={seasonStatLines(data)} />
      </div>
    );
    // The whole view counts as a single detail. With a limit of 0 the message appears only when
    // that view is missing, and an ad does not prevent it.
    const items = tidySectionList(
      [
        view ? { kind: 'section', view, detail: true } : { kind: 'placeholder' },
        model.adUnitPath
          ? { kind: 'ad', view: <BannerAdSlot size={{ width: 320, height: 50 }} adUnitPath={model.adUnitPath} /> }
          : { kind: 'placeholder' },
      ],
      { messageAtMost: 0, message: StatsTexts.noDetailsForMatch, messageIndex: 1 },
    );
    return <SectionListView items={items} />;
  };

  return (
    <div className={styles.tab} data-testid="rugby-team-stats">
      {buildByCase(
        model.status,
        {
          [LoadingStatus.busy]: () => <LoadingSpinner />,
          [LoadingStatus.failed]: () => <NoDataMessage message={StatsTexts.noData} />,
          // An idle model shows content only if both statistics and form are present. A reset
          // clears both, so the spinner is shown instead of an empty page.
          [LoadingStatus.idle]: () => (model.teamStats && model.teamFormGuide ? content() : <LoadingSpinner />),
          [LoadingStatus.completed]: content,
        },
        () => (
          <div />
        ),
      )}
    </div>
  );
}
