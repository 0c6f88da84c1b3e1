import { readHandedOn } from '@/api/remoteRules';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { ConfigService } from '@/core/config/ConfigService';
import type { FormGuide } from '@/core/match_centre/stats/FormGuide';
import type { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { optObject, optText, type JsonObject } from '@/shared/json/json';
import type { FootballRepository } from '../api/FootballRepository';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import type { StandingsViewModel } from './StandingsViewModel';
import { readTeamStats, type TeamStats, type TeamTour } from '../models/TeamSeasonStats';
import type { TeamTopScorers } from '../models/TeamTopScorers';
import type { TournamentTopAssists } from '../models/TournamentTopAssists';
import type { MatchStatsParams } from './MatchStatsViewModel';

type Repository = Pick<
  FootballRepository,
  | 'getFootballTeamStats'
  | 'getFootballTeamProfile'
  | 'getFootballMatchesHeadToHeadMeetings'
  | 'getFootballMatchFormGuide'
  | 'getFootballTournamentTableLogsById'
  | 'getFootballTournamentTopScorers'
  | 'getFootballTournamentTopAssists'
>;

/** What the team profile keeps: its tournament. */
export interface FootballTeamProfile {
  readonly tour?: TeamTour;
}

function readTeamProfile(json: JsonObject): FootballTeamProfile {
  const tour = optObject(json, 'tour');
  return Object.freeze({
    tour:
      tour &&
      Object.freeze({
        name: optText(tour, 'name'),
        sportsTourId: optText(tour, 'sportsTourId'),
        season: optText(tour, 'season'),
        icon: optText(tour, 'icon'),
      }),
  });
}

/**
 * A football team's season in one of its tournaments, loaded one request after another; every
 * failure leaves its field empty and the load still completes. Run-wide: the answers of a load
 * that a newer load or a reset replaced are dropped.
 */
export class TeamSeasonStatsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  teamProfile: FootballTeamProfile | undefined;
  headToHead: HeadToHead | undefined;
  formGuide: FormGuide | undefined;
  topScorers: TeamTopScorers | undefined;
  topAssists: TournamentTopAssists | undefined;
  teamStats: TeamStats | undefined;
  adUnitPath: string | undefined;
  standings: StandingsViewModel | undefined;
  private generation = 0;

  constructor(
    private readonly repository: Repository,
    private readonly config: Pick<ConfigService, 'remoteValue'>,
  ) {
    super();
  }

  /** Clears the team's own data (not the scorers, assists or ad unit); idle, no notification. */
  reset(): void {
    this.generation += 1;
    this.teamProfile = undefined;
    this.headToHead = undefined;
    this.formGuide = undefined;
    this.standings = undefined;
    this.teamStats = undefined;
    this.status = LoadingStatus.idle;
  }

  /** The page's tournament, or the team's first when the page names none. */
  loadFirst(params: MatchStatsParams): Promise<void> {
    return this.run(params, (stats) => params.sportsTourId || stats?.teamTourStats[0]?.tour?.sportsTourId);
  }

  /** The tournament of the team's entry at `index`. */
  loadForTour(params: MatchStatsParams, index: number): Promise<void> {
    return this.run(params, (stats) => stats?.teamTourStats[index]?.tour?.sportsTourId);
  }

  private async quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  private async run(params: MatchStatsParams, tourOf: (stats: TeamStats | undefined) => string | undefined): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    const { homeTeamId: teamId, sportsEventId } = params;
    const repository = this.repository;
    this.status = LoadingStatus.busy;
    const teamStats = await this.quietly(async () => {
      const json = teamId ? await repository.getFootballTeamStats(teamId) : undefined;
      return json && readHandedOn(json, readTeamStats);
    });
    const tourId = tourOf(teamStats);
    const teamProfile = await this.quietly(async () => {
      const json = tourId && teamId ? await repository.getFootballTeamProfile(tourId, teamId) : undefined;
      return json && readHandedOn(json, readTeamProfile);
    });
    const headToHead = await this.quietly(async () =>
      sportsEventId ? repository.getFootballMatchesHeadToHeadMeetings(sportsEventId) : undefined,
    );
    const formGuide = await this.quietly(async () => (sportsEventId ? repository.getFootballMatchFormGuide(sportsEventId) : undefined));
    const logs = await this.quietly(async () => (tourId ? repository.getFootballTournamentTableLogsById(tourId) : undefined));
    const topScorers = await this.quietly(async () =>
      tourId && teamId ? repository.getFootballTournamentTopScorers(tourId, teamId) : undefined,
    );
    const topAssists = await this.quietly(async () =>
      tourId && teamId ? repository.getFootballTournamentTopAssists(tourId, teamId) : undefined,
    );
    // A failing remote-configuration read gives no ad unit; the load still completes.
    const adUnitPath = await this.quietly(() => feedAdUnitPath(this.config));
    if (!current()) return;
    // Without a table there is nothing for the table section to show.
    const standings = CurrentStandingsViewModel.store(undefined, logs, repository);
    Object.assign(this, { teamStats, teamProfile, headToHead, formGuide, standings, topScorers, topAssists, adUnitPath });
    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }
}
