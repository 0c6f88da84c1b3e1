import { readHandedOn } from '@/api/remoteRules';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { ConfigService } from '@/core/config/ConfigService';
import { readMatchFacts, readMatchInsights, type MatchFacts, type MatchInsights } from '@/core/match_centre/insights/matchInsights';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { FootballRepository } from '../api/FootballRepository';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import type { StandingsViewModel } from './StandingsViewModel';
import { PlayersToWatchState, readPlayersToWatch } from '../models/PlayersToWatch';
import type { FootballOverviewFeed } from './FootballOverviewViewModel';

export type FootballPreviewRepository = Pick<
  FootballRepository,
  | 'getFootballTournamentTableLogsById'
  | 'getFootballPlayersToWatch'
  | 'getFootballMatchInformation'
  | 'getFootballMatchInsights'
  | 'getFootballMatchFacts'
>;

/**
 * The data of a coming football match's preview tab, loaded one request after another. One
 * instance serves every preview tab of the run, so a load that a newer load or a reset
 * replaced writes nothing more.
 */
export class FootballPreviewViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  relatedArticles?: readonly FeedItem[];
  standings?: StandingsViewModel;
  playersToWatch?: PlayersToWatchState;
  insights?: MatchInsights;
  facts?: MatchFacts;
  /** Kept across resets: the ad unit does not change from one match to the next. */
  adUnit?: string;

  private generation = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: FootballPreviewRepository,
    private readonly feed: FootballOverviewFeed,
    private readonly config: Pick<ConfigService, 'remoteValue'>,
  ) {
    super();
  }

  /** Busy with nothing held, without notifying; a running load stops writing. */
  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.relatedArticles = undefined;
    this.standings = undefined;
    this.playersToWatch = undefined;
    this.insights = undefined;
    this.facts = undefined;
  }

  /** Loads the preview of a match; it starts once a running load has ended, which then writes nothing more. */
  load(tourId: string, matchId: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const chain = this.running.then(() => this.run(generation, tourId, matchId));
    this.running = chain;
    return chain;
  }

  private async quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  private async run(generation: number, tourId: string, matchId: string): Promise<void> {
    const current = () => generation === this.generation && !this.isDisposed;
    if (!current()) return;
    const busy = () => {
      this.status = LoadingStatus.busy;
      this.notifyListeners();
    };
    busy();

    const articles = await this.quietly(async () => {
      const region = await this.feed.getCountryCode();
      return this.feed.getFeedItems({ type: 'article', top: '2', skip: '0', entityTagId: matchId, region });
    });
    if (!current()) return;
    this.relatedArticles = articles;

    busy();
    const table = await this.quietly(() => this.repository.getFootballTournamentTableLogsById(tourId));
    if (!current()) return;
    this.standings = CurrentStandingsViewModel.store(this.standings, table, this.repository);

    const players = await this.quietly(async () => {
      const json = await this.repository.getFootballPlayersToWatch(matchId);
      return json && readHandedOn(json, readPlayersToWatch);
    });
    if (!current()) return;
    if (players) this.playersToWatch = new PlayersToWatchState(players, 'upcoming');

    // Asked for as the match page always has; the card draws on the match itself.
    await this.quietly(() => this.repository.getFootballMatchInformation(matchId));
    if (!current()) return;

    const insights = await this.quietly(async () => {
      const json = await this.repository.getFootballMatchInsights(matchId);
      return json && readHandedOn(json, readMatchInsights);
    });
    if (!current()) return;
    this.insights = insights;

    const facts = await this.quietly(async () => {
      const json = await this.repository.getFootballMatchFacts(matchId);
      return json && readHandedOn(json, readMatchFacts);
    });
    if (!current()) return;
    this.facts = facts;

    // Without an ad unit the ad places are empty boxes; the tab must still finish loading.
    const adUnit = await this.quietly(() => feedAdUnitPath(this.config));
    if (!current()) return;
    this.adUnit = adUnit;

    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }
}
