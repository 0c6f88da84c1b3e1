import type { AugmentedFeed } from '../models/AugmentedFeed';
import type { SportsFeedRemoteSource } from './SportsFeedRemoteSource';
import type { SportsWindowArguments } from './sportsQuery';

/** The events of a time window; no connectivity check, the caller sees the client's errors. */
export class SportsFeedRepository {
  constructor(private readonly remote: Pick<SportsFeedRemoteSource, 'getAugmentedFeed'>) {}

  getAugmentedFeed(...window: SportsWindowArguments): Promise<AugmentedFeed | undefined> {
    return this.remote.getAugmentedFeed(...window);
  }
}
