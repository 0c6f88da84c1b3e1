import { LoadingStatus } from '@/shared/LoadingStatus';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { KnockoutRepository } from '../api/KnockoutRepository';
import type { KnockoutFixtures } from '../models/KnockoutFixtures';

/**
 * The knockout bracket of one tournament; one for the whole run, shared by every bracket tab.
 * A missing connection ends failed like any other failure: the tab shows one message for all.
 */
export class KnockoutsViewModel extends ViewModel {
  fixtures: KnockoutFixtures | undefined = undefined;
  /** The distinct normalised round names of `fixtures`, in order of first appearance. */
  roundNames: string[] = [];
  /** The tour of the load that last started: what `fixtures` and `status` are about. */
  sportsTourId: string | undefined = undefined;
  private loadGeneration = 0;

  constructor(private readonly repository: Pick<KnockoutRepository, 'getKnockoutFixtures'>) {
    super(LoadingStatus.idle);
  }

  /**
   * "Quarter-Finals" → "Quarterfinals": dashes dropped, all but the first character in lower case.
   * A text without a dash, or one with nothing left, is given back as it was.
   */
  static normaliseRoundName(text: string): string;
  static normaliseRoundName(text: string | undefined): string | undefined;
  static normaliseRoundName(text: string | undefined): string | undefined {
    if (text === undefined || !text.includes('-')) return text;
    const joined = text.replaceAll('-', '');
    if (joined.length === 0) return text;
    return joined[0] + joined.slice(1).toLowerCase();
  }

  /** The round names of the fixtures; a match without a round name fails the load. */
  static collectRoundNames(fixtures: KnockoutFixtures): string[] {
    const names: string[] = [];
    for (const match of fixtures.knockoutMatches) {
      if (match.roundName === undefined) throw new Error(`Knockout match ${match.matchId ?? '?'} has no round name`);
      const name = KnockoutsViewModel.normaliseRoundName(match.roundName);
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }

  /**
   * Loads the bracket of the tour and season. The answer of a load that a newer one replaced
   * is dropped, so a slow answer for one cup never lands over another cup's bracket.
   */
  async load(sportsTourId: string, season: string): Promise<void> {
    const generation = ++this.loadGeneration;
    const isCurrent = () => generation === this.loadGeneration && !this.isDisposed;
    this.sportsTourId = sportsTourId;
    this.setStatus(LoadingStatus.busy);
    try {
      const fixtures = await this.repository.getKnockoutFixtures(sportsTourId, season);
      if (!isCurrent()) return;
      this.fixtures = fixtures;
      if (fixtures === undefined) {
        this.setStatus(LoadingStatus.failed);
        return;
      }
      this.roundNames = KnockoutsViewModel.collectRoundNames(fixtures);
      this.setStatus(LoadingStatus.completed);
    } catch {
      if (isCurrent()) this.setStatus(LoadingStatus.failed);
    }
  }
}
