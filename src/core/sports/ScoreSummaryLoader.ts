import { sharedRequest } from '@/shared/sharedRequest';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import type { ScoreSummary } from './ScoreSummary';
import type { SportRegistry } from './SportRegistry';

/**
 * Turns a score item's feed id and sub-type into its sport's summary. Cards asking for
 * the same summary while a request for it is under way share that request. The sports
 * may come later than the loader (their code is a chunk of its own).
 */
export class ScoreSummaryLoader {
  constructor(
    /** The sports, or how to load them (again after a failure) when their code comes later. */
    private readonly sports: Pick<SportRegistry, 'forSubType'> | (() => Promise<Pick<SportRegistry, 'forSubType'>>),
    private readonly registry: ServiceRegistry,
  ) {}

  /** Fetches the sports' code ahead of the first score card, where it comes later. */
  preloadSports(): void {
    if (typeof this.sports === 'function') void this.sports().catch(() => undefined);
  }

  /** None for an absent feed id or an unknown sub-type; the repositories' errors reach the caller. */
  load(feedId: string | null | undefined, subType: string | null | undefined): Promise<ScoreSummary | undefined> {
    if (!feedId) return Promise.resolve(undefined);
    return sharedRequest(this, `${subType ?? ''}\u0000${feedId}`, () => this.request(feedId, subType ?? ''));
  }

  private async request(feedId: string, subType: string): Promise<ScoreSummary | undefined> {
    const sports = typeof this.sports === 'function' ? await this.sports() : this.sports;
    const sport = sports.forSubType(subType);
    if (!sport) return undefined;
    const summary = await sport.loadSummary(this.registry, feedId, subType);
    return summary === undefined ? undefined : { sport, summary };
  }
}
