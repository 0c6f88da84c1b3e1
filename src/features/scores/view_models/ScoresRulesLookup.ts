import type { ScoresRules } from '@/core/sports/ScoresRules';
import type { SportKeys, SportsSource } from '@/core/sports/sportsSource';
import { log } from '@/shared/log';

const SHARED_RULES: ScoresRules = {};

/**
 * The sports' rules for the scores lists, by sport name. The sports' code may come after the
 * lists' first load: a load waits for it alongside its request, so events are grouped by their
 * sport's rules; a failed load of that code leaves the shared rules.
 */
export class ScoresRulesLookup {
  private sports: SportKeys | undefined;
  /** The load of the sports under way, if any. */
  private loading: Promise<void> | undefined;

  constructor(private readonly source?: SportsSource) {}

  /** A sport's rules by its name ("Football") or key; the shared rules before the sports came, or for a sport without its own. */
  of(sportName: string | null | undefined): ScoresRules {
    return this.known()?.forKey((sportName ?? '').toLowerCase())?.scoresRules ?? SHARED_RULES;
  }

  /** `pending`, answered once the sports are there too (at once when they are already, or cannot come). */
  async along<T>(pending: Promise<T>): Promise<T> {
    if (this.known() || !this.loading) return pending;
    const [answer] = await Promise.all([pending, this.loading]);
    return answer;
  }

  private known(): SportKeys | undefined {
    if (this.sports || !this.source || this.loading) return this.sports;
    try {
      const found = this.source();
      if (!(found instanceof Promise)) this.sports = found;
      else {
        this.loading = found
          .then(
            (sports) => void (this.sports = sports),
            (error: unknown) => log.warn('Sports not loaded for the scores lists', String(error)),
          )
          // A failed load is tried again by the next load of the lists.
          .finally(() => (this.loading = undefined));
      }
    } catch (error) {
      log.warn('Sports not found for the scores lists', String(error));
    }
    return this.sports;
  }
}
