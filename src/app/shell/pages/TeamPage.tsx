/*
 * Shows a team's tabs under a header coloured and illustrated from the team's navigation context.
 * The page waits for two things, the context lookup and the sport's module, and shows a loader
 * until both are settled. The module may name the tab titles, and teamView turns each title into
 * its body, with the statistics and squad drawn by the module itself through SportTeamTab. A
 * failed lookup still opens the page and is tried again when the connection returns.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { EntityRepository } from '@/api/content/EntityRepository';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { TabbedEntityScaffold } from '@/core/entity_pages/TabbedEntityScaffold';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { TeamPageArguments } from '@/core/navigation/routeArguments';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { useService } from '@/core/registry/hooks';
import type { SportModule, SportTeamTabProps } from '@/core/sports/SportModule';
import { SportModuleTab } from '@/core/sports/SportModuleTab';
import { useSportModule } from '@/core/sports/useSportModule';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { TeamFixturesTab } from '@/features/scores/entity_events/TeamFixturesTab';
import { TeamResultsTab } from '@/features/scores/entity_events/TeamResultsTab';
import { SportsType } from '@/shared/enums/SportsType';
import { log } from '@/shared/log';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import styles from './teamPage.module.css';

export interface TeamPageProps {
  team: TeamPageArguments;
}

/** The tab titles of a team of a sport whose module gives none, in order. */
const TEAM_TAB_TITLES: readonly string[] = ['Fixtures', 'Results', 'Video', 'News'];

/**
 * The module members that can be named as a tab; both take the same team props, which lets
 * SportTeamTab draw either one.
 */
type TeamTabMember = 'TeamStatsTab' | 'TeamSquadTab';

/** A tab a sport's module draws for a team page; what the sport offers none of gets the fallback. */
function SportTeamTab({
  sport,
  member,
  team,
  fallback,
}: {
  sport: string;
  member: TeamTabMember;
  team: SportTeamTabProps;
  fallback: ReactNode;
}) {
  // Gives undefined when the module has no such component, the case the fallback is for.
  const render = (module: SportModule) => {
    // The capital letter matters: JSX would read a lower-case name as an HTML element.
    const Tab: SportModule[TeamTabMember] = module[member];
    return Tab && <Tab {...team} />;
  };
  return <SportModuleTab sport={sport} render={render} fallback={fallback} loading={<LoadingSpinner />} />;
}

const noDetails = <NoDataMessage message={StatsTexts.noDetailsForMatch} />;

/**
 * Chooses the body by the title's exact text, so a title added to a module's teamTabTitles needs a
 * case here or its tab stays empty. The team arguments serve the shared tabs, while the tab props,
 * which also carry the colour, go to the module's own tabs.
 */
function teamView(title: string, team: TeamPageArguments, tab: SportTeamTabProps): ReactNode {
  const sport = SportsType.fromName(team.sport);
  switch (title) {
    case 'Fixtures':
    // Another title for the same view; netball uses it.
    case 'Schedule':
      return <TeamFixturesTab entityIds={[team.teamId]} sport={sport} />;
    case 'Results':
      return <TeamResultsTab entityIds={[team.teamId]} sport={sport} />;
    case 'Stats':
      return <SportTeamTab sport={team.sport} member="TeamStatsTab" team={tab} fallback={noDetails} />;
    case 'Squad':
      return <SportTeamTab sport={team.sport} member="TeamSquadTab" team={tab} fallback={noDetails} />;
    case 'Video':
      return (
        <div className={styles.white}>
          <EntityVideoFeedTab entityId={team.teamId} />
        </div>
      );
    case 'News':
      return (
        <div className={styles.white}>
          <EntityNewsTab entityId={team.teamId} />
        </div>
      );
    default:
      return null;
  }
}

/**
 * Set loaded once the lookup has ended either way; failed only decides whether a reconnect tries
 * again. The model is kept only when it has a provider id, so without one neither its colour nor
 * its image is used.
 */
type ContextState = { readonly loaded: boolean; readonly failed: boolean; readonly model?: EntityModel };

/**
 * A team's page: its fixtures, results, statistics, squad, videos and news by sport, in a
 * header of the team's colour once its navigation context has answered (or failed to).
 */
export function TeamPage({ team }: TeamPageProps) {
  const repository = useService(EntityRepository);
  const navigation = useService(NavigationService);
  const [context, setContext] = useState<ContextState>({ loaded: false, failed: false });
  // Counts the attempts; raising it runs the lookup effect again.
  const [round, setRound] = useState(0);
  const sportModule = useSportModule(team.sport);

  useEffect(() => {
    let live = true;
    // After the first frame, so the loader paints before the request.
    const frame = requestAnimationFrame(() => {
      repository.getNavigationContext(team.teamId).then(
        (model) => live && setContext({ loaded: true, failed: false, model: model?.providerId ? model : undefined }),
        (error: unknown) => {
          log.warn('Team navigation context not loaded: ' + String(error));
          // The page shows anyway, in the default colour; each tab tells its own state.
          if (live) setContext((current) => ({ ...current, loaded: true, failed: true }));
        },
      );
    });
    // Covers both stages: cancelling the frame stops a request not yet sent, and clearing the flag
    // ignores an answer that arrives after the page has closed or moved to another team.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [repository, team.teamId, round]);

  useReconnect(() => {
    // Only a failed lookup is repeated. The state stays loaded meanwhile, so the page and its tabs
    // remain on screen and the colour changes when the answer comes.
    if (context.failed) setRound((value) => value + 1);
  });

  // The tab set is the sport's: wait for its module rather than change the tabs under the user.
  if (!context.loaded || sportModule.kind === 'loading') {
    return (
      <main className={styles.loading} data-testid="team-page-loading">
        <LoadingIndicator />
      </main>
    );
  }

  const model = context.model;
  // Falls back when the module is not ready, is absent or names no titles. Only a missing list is
  // replaced; an empty one would leave the page without tabs.
  const titles = (sportModule.kind === 'ready' ? sportModule.module?.teamTabTitles : undefined) ?? TEAM_TAB_TITLES;
  // The image here is the team's own logo alone, without the context image that the header falls
  // back to.
  const tab: SportTeamTabProps = {
    teamId: team.teamId,
    teamName: team.teamName,
    image: team.logo,
    tournamentId: team.tournamentId,
    matchId: team.matchId,
    colour: model?.color,
  };
  // Uses || for the image, so an empty logo gets the placeholder just like a missing one.
  const follow = new DocumentEntityRef({
    documentId: team.teamId,
    name: team.teamName,
    entityType: team.entityType,
    image: team.logo || TEAM_PLACEHOLDER_LOGO,
  });
  const openOverflow = () => {
    // Not awaited, so the sheet opens without waiting for the event to be logged.
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ArticlePage', sport: team.sport });
    showOverflowSheet(navigation, { followEntities: [follow] });
  };
  // Titles and views come from the same list and match by index, so the two must not be filtered
  // or sorted separately.
  return (
    <TabbedEntityScaffold
      page="team"
      name={team.teamName}
      colour={model?.color}
      image={team.logo || model?.image}
      titles={titles}
      onOverflow={openOverflow}
      views={titles.map((title) => teamView(title, team, tab))}
    />
  );
}
