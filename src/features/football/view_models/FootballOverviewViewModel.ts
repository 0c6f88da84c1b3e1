import { readHandedOn } from '@/api/remoteRules';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { ConfigService } from '@/core/config/ConfigService';
import { readMatchFacts, readMatchInsights, type MatchFacts, type MatchInsights } from '@/core/match_centre/insights/matchInsights';
import { readPenaltyShootout, type PenaltyShootout } from '@/core/match_centre/shootout/PenaltyShootout';
import { ShootoutSummary } from '@/core/match_centre/shootout/ShootoutSummary';
import type { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { FootballRepository } from '../api/FootballRepository';
import type { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import type { StandingsViewModel } from './StandingsViewModel';
import { PlayersToWatchState, readPlayersToWatch } from '../models/PlayersToWatch';

export type FootballOverviewRepository = Pick<
  FootballRepository,
  | 'getFootballShootoutStats'
  | 'getFootballMatchEventsAndStatsById'
  | 'getFootballTournamentTableLogsById'
  | 'getFootballMatchInsights'
  | 'getFootballMatchFacts'
  | 'getFootballPlayersToWatch'
>;

/** Where the overview's events come from: by default its own request. */
export type FootballOverviewEvents = (matchId: string) => Promise<MatchEventsAndStats | undefined>;

/** The shoot-out line of a record; one that cannot be built is logged and leaves none, so the tab still loads. */
function buildShootout(record: PenaltyShootout | undefined): ShootoutSummary | undefined {
  try {
    return new ShootoutSummary(record);
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/** Where the overview's related articles come from. */
export type FootballOverviewFeed = Pick<MatchVideoSources, 'getCountryCode' | 'getFeedItems'>;

/**
 * The data of a live or finished football match's overview tab, loaded one request after
 * another. Run-wide, so a load that a newer load or reset replaced writes nothing more.
 */
export class FootballOverviewViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  standingsViewModel?: StandingsViewModel;
  playersToWatch?: PlayersToWatchState;
  shootout?: ShootoutSummary;
  relatedArticles?: readonly FeedItem[];
  eventsAndStats?: MatchEventsAndStats;
  /** Why the events (timeline, top stats) could not come while none are held; none otherwise. */
  eventsFailure?: unknown;
  insights?: MatchInsights;
  facts?: MatchFacts;
  adUnit?: string;

  private generation = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: FootballOverviewRepository,
    private readonly feed: FootballOverviewFeed,
    private readonly config: Pick<ConfigService, 'remoteValue'>,
  ) {
    super();
  }

  /** Clears what belongs to one showing of the tab, without notifying; a running load stops writing. */
  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.idle;
    this.relatedArticles = undefined;
    this.standingsViewModel = undefined;
    this.playersToWatch = undefined;
    this.shootout = undefined;
  }

  /** Resolves when the running load (if any) has ended. */
  whenSettled(): Promise<void> {
    return this.running;
  }

  /**
   * Loads the overview of a match; a load that is already running is superseded, and this one starts after it ends.
   * `events` gives the match's events where its page holds them already.
   */
  load(tourId: string, matchId: string, events?: FootballOverviewEvents): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const previous = this.running;
    const chain = previous.then(() => this.run(generation, tourId, matchId, events));
    this.running = chain;
    return chain;
  }

  /**
   * The live tick: asks again only for what changes during play (the shoot-out and the events
   * with their statistics), without going busy, so the list and its rails stay as they are.
   * A step that fails or brings nothing keeps what is shown. It runs after a running load.
   */
  refreshLive(matchId: string, events?: FootballOverviewEvents): Promise<void> {
    const generation = this.generation;
    const chain = this.running.then(() => this.runLive(generation, matchId, events));
    this.running = chain;
    return chain;
  }

  private async runLive(generation: number, matchId: string, events?: FootballOverviewEvents): Promise<void> {
    // A load or reset since the tick was asked for has replaced it.
    const current = () => generation === this.generation;
    if (!current() || this.status !== LoadingStatus.completed) return;
    const shootout = await this.quietly(async () => {
      const json = await this.repository.getFootballShootoutStats(matchId);
      return json && readPenaltyShootout(json);
    });
    if (!current()) return;
    if (shootout) this.shootout = buildShootout(shootout) ?? this.shootout;
    const eventsAndStats = await this.quietly(() => (events ?? ((id) => this.repository.getFootballMatchEventsAndStatsById(id)))(matchId));
    if (!current()) return;
    if (eventsAndStats) this.eventsAndStats = eventsAndStats;
    this.notifyListeners();
  }

  private async quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  private async run(generation: number, tourId: string, matchId: string, events?: FootballOverviewEvents): Promise<void> {
    const current = () => generation === this.generation;
    if (!current()) return;
    const busy = () => {
      this.status = LoadingStatus.busy;
      this.notifyListeners();
    };
    busy();
    busy();
    const shootout = await this.quietly(async () => {
      const json = await this.repository.getFootballShootoutStats(matchId);
      return json && readHandedOn(json, readPenaltyShootout);
    });
    if (!current()) return;
    this.shootout = buildShootout(shootout);

    let eventsFailure: unknown = undefined;
    let eventsAndStats: MatchEventsAndStats | undefined;
    try {
      eventsAndStats = await (events ?? ((id) => this.repository.getFootballMatchEventsAndStatsById(id)))(matchId);
    } catch (error) {
      logException(error);
      eventsFailure = error;
    }
    if (!current()) return;
    // A failed reload keeps the events shown; the failure shows only while none are held.
    if (eventsFailure === undefined) this.eventsAndStats = eventsAndStats;
    this.eventsFailure = this.eventsAndStats ? undefined : eventsFailure;

    const articles = await this.quietly(async () => {
      const region = await this.feed.getCountryCode();
      return this.feed.getFeedItems({ type: 'article', top: '2', skip: '0', entityTagId: matchId, region });
    });
    if (!current()) return;
    this.relatedArticles = articles;

    busy();
    const standings = await this.quietly(() => this.repository.getFootballTournamentTableLogsById(tourId));
    if (!current()) return;
    this.standingsViewModel = CurrentStandingsViewModel.store(this.standingsViewModel, standings, this.repository);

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

    const players = await this.quietly(async () => {
      const json = await this.repository.getFootballPlayersToWatch(matchId);
      return json && readHandedOn(json, readPlayersToWatch);
    });
    if (!current()) return;
    if (players && !this.playersToWatch) this.playersToWatch = new PlayersToWatchState(players, 'results');

    // Without an ad unit the ad places are dividers; the tab must still finish loading.
    const adUnit = await this.quietly(() => feedAdUnitPath(this.config));
    if (!current()) return;
    this.adUnit = adUnit;

    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }
}
