import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { PlayerProfileRepository } from '../api/PlayerProfileRepository';
import type { RugbyPlayerProfile } from '../models/playerProfileModels';

/** A rugby player's profile and seasons in one answer; an answer a newer load or a reset replaced is dropped. */
export class RugbyPlayerProfileViewModel extends ChangeNotifier {
  profile: RugbyPlayerProfile | undefined;
  status: LoadingStatus = LoadingStatus.idle;
  /** Why the last load failed; none after an empty answer or a load that came. */
  error: unknown = undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<PlayerProfileRepository, 'getRugbyPlayerTourAndTeamStats'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.profile = undefined;
    this.error = undefined;
    this.status = LoadingStatus.idle;
  }

  async load(sportsPersonId: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.status = this.profile ? LoadingStatus.idle : LoadingStatus.busy;
    this.error = undefined;
    this.notifyListeners();
    try {
      const profile = await this.repository.getRugbyPlayerTourAndTeamStats(sportsPersonId);
      if (!current()) return;
      this.profile = profile;
      this.status = LoadingStatus.completed;
    } catch (error) {
      logException(error);
      if (!current()) return;
      this.error = error;
      this.status = LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
