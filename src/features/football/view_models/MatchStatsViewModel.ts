import type { ConfigService } from '@/core/config/ConfigService';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { FormGuide } from '@/core/match_centre/stats/FormGuide';
import type { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FootballRepository } from '../api/FootballRepository';
import type { TeamTopScorers } from '../models/TeamTopScorers';
import type { TournamentTopAssists } from '../models/TournamentTopAssists';

/** What the statistics host gives a load: the match and the tournament, and which team is home and which away. */
export interface MatchStatsParams {
  readonly sportsEventId?: string;
  readonly sportsTourId?: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
}

type Repository = Pick<
  FootballRepository,
  | 'getFootballMatchesHeadToHeadMeetings'
  | 'getFootballMatchFormGuide'
  | 'getFootballTournamentTopScorers'
  | 'getFootballTournamentTopAssists'
>;

/**
 * Head to head, form and the tournament's top scorers and assists of both teams, loaded one
 * after the other; each step's failure leaves its field empty. One instance lives for the whole
 * run: the answers of a load that a newer load or a reset replaced are dropped.
 */
export class MatchStatsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  headToHead: HeadToHead | undefined;
  formGuide: FormGuide | undefined;
  homeTopScorers: TeamTopScorers | undefined;
  awayTopScorers: TeamTopScorers | undefined;
  homeTopAssists: TournamentTopAssists | undefined;
  awayTopAssists: TournamentTopAssists | undefined;
  adUnit: string | undefined;
  private generation = 0;

  constructor(
    private readonly repository: Repository,
    private readonly config: Pick<ConfigService, 'remoteValue'>,
  ) {
    super();
  }

  /** Clears the six data fields (not the ad unit or the status); no notification. */
  reset(): void {
    this.generation += 1;
    this.headToHead = undefined;
    this.formGuide = undefined;
    this.homeTopScorers = undefined;
    this.awayTopScorers = undefined;
    this.homeTopAssists = undefined;
    this.awayTopAssists = undefined;
  }

  private async quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  async load(params: MatchStatsParams): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    const { sportsEventId, sportsTourId, homeTeamId, awayTeamId } = params;
    const repository = this.repository;
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    const headToHead = await this.quietly(async () =>
      sportsEventId ? repository.getFootballMatchesHeadToHeadMeetings(sportsEventId) : undefined,
    );
    const formGuide = await this.quietly(async () => (sportsEventId ? repository.getFootballMatchFormGuide(sportsEventId) : undefined));
    const scorers = (teamId: string | undefined) =>
      this.quietly(async () =>
        sportsTourId && teamId ? repository.getFootballTournamentTopScorers(sportsTourId, teamId, '1') : undefined,
      );
    const assists = (teamId: string | undefined) =>
      this.quietly(async () => (sportsTourId && teamId ? repository.getFootballTournamentTopAssists(sportsTourId, teamId) : undefined));
    const homeTopScorers = await scorers(homeTeamId);
    const awayTopScorers = await scorers(awayTeamId);
    const homeTopAssists = await assists(homeTeamId);
    const awayTopAssists = await assists(awayTeamId);
    // A failing remote-configuration read gives no ad unit; the load still completes.
    const adUnit = await this.quietly(() => feedAdUnitPath(this.config));
    if (!current()) return;
    Object.assign(this, { headToHead, formGuide, homeTopScorers, awayTopScorers, homeTopAssists, awayTopAssists, adUnit });
    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }
}
