import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import type { RaceOverviewFeed } from './RaceOverviewFeed';
import type { RaceOverviewFeedNotifier } from './RaceOverviewFeedNotifier';

/** Where one race's overview load stands. */
export type RaceOverviewValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly data: RaceOverviewFeed };

interface Entry {
  readonly race: MotorsportRaceSummary;
  value: RaceOverviewValue;
  readonly watchers: Set<(value: RaceOverviewValue) => void>;
  /** Counts the loads, so that an older answer never replaces a newer one. */
  generation: number;
}

/**
 * The overview loads of the races on screen, one per race (races equal by value share one),
 * each on a fresh notifier; an entry goes when its last watcher leaves.
 */
export class RaceOverviewFeeds {
  private readonly entries: Entry[] = [];

  constructor(private readonly newNotifier: () => RaceOverviewFeedNotifier) {}

  /** Calls `listener` with each new value of the race's entry; the first watcher starts its load. */
  watch(race: MotorsportRaceSummary, listener: (value: RaceOverviewValue) => void): () => void {
    let entry = this.find(race);
    if (!entry) {
      entry = { race, value: { kind: 'loading' }, watchers: new Set(), generation: 0 };
      this.entries.push(entry);
      this.start(entry);
    }
    const watched = entry;
    watched.watchers.add(listener);
    return () => {
      watched.watchers.delete(listener);
      if (watched.watchers.size > 0) return;
      const at = this.entries.indexOf(watched);
      if (at >= 0) this.entries.splice(at, 1);
      // A load still running answers into nothing.
      watched.generation += 1;
    };
  }

  /** The value a watcher sees now. */
  valueOf(race: MotorsportRaceSummary): RaceOverviewValue | undefined {
    return this.find(race)?.value;
  }

  /** Loads a failed entry again from the empty state; a loading or loaded entry stays as it is. */
  retry(race: MotorsportRaceSummary): void {
    const entry = this.find(race);
    if (entry?.value.kind === 'error') this.start(entry);
  }

  private find(race: MotorsportRaceSummary): Entry | undefined {
    return this.entries.find((entry) => entry.race.equals(race));
  }

  private start(entry: Entry): void {
    const generation = ++entry.generation;
    this.set(entry, { kind: 'loading' });
    this.newNotifier()
      .load(entry.race)
      .then(
        (data) => generation === entry.generation && this.set(entry, { kind: 'data', data }),
        (error: unknown) => generation === entry.generation && this.set(entry, { kind: 'error', error }),
      );
  }

  private set(entry: Entry, value: RaceOverviewValue): void {
    entry.value = value;
    for (const watcher of [...entry.watchers]) watcher(value);
  }
}
