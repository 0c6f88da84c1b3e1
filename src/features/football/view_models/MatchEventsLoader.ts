import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { FootballRepository } from '../api/FootballRepository';
import type { MatchEventsAndStats } from '../models/MatchEventsAndStats';

/**
 * A match's events and statistics for its page. Any failure gives none and keeps what was
 * shown; an answer that a newer load or leaving the page replaced is dropped.
 */
export class MatchEventsLoader extends ChangeNotifier {
  events: MatchEventsAndStats | undefined;
  /** Whether a load has ended, with events or without. */
  settled = false;
  /** Why the newest load brought nothing; none after an answer (an empty one too). */
  failure: Error | undefined = undefined;
  private generation = 0;
  private latestLoad: { sportsEventId: string; answer: Promise<MatchEventsAndStats | undefined>; usable: boolean } | undefined;

  constructor(private readonly repository: Pick<FootballRepository, 'getFootballMatchEventsAndStatsById'>) {
    super();
  }

  load(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    const latest = { sportsEventId, answer: this.run(sportsEventId), usable: true };
    // Usable while it runs and once it brought events; after a failure or no events the next ask loads again.
    latest.answer = latest.answer.then((loaded) => {
      latest.usable = loaded !== undefined;
      return loaded;
    });
    this.latestLoad = latest;
    return latest.answer;
  }

  /** As `latest`, but a load that failed rejects with its error, so a section can tell a failure from no events. */
  async latestOrFailure(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    const answer = await this.latest(sportsEventId);
    if (answer === undefined && this.failure !== undefined) throw this.failure;
    return answer;
  }

  /** The answer of the newest load of the match while it runs or once it brought events; otherwise a new load. */
  latest(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    const latest = this.latestLoad;
    if (latest?.sportsEventId === sportsEventId && latest.usable) return latest.answer;
    return this.load(sportsEventId);
  }

  private async run(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    const generation = ++this.generation;
    let loaded: MatchEventsAndStats | undefined;
    let failure: Error | undefined = undefined;
    try {
      loaded = await this.repository.getFootballMatchEventsAndStatsById(sportsEventId);
    } catch (error) {
      logException(error);
      failure = error instanceof Error ? error : new Error('Events not loaded');
    }
    if (generation !== this.generation) return loaded;
    if (loaded) this.events = loaded;
    this.failure = failure;
    this.settled = true;
    this.notifyListeners();
    return loaded;
  }

  /** On leaving: late answers are dropped. */
  cancel(): void {
    this.generation += 1;
  }
}
