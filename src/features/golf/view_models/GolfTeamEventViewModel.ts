import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfTeamEvent } from '../models/GolfTeamEvent';

/** The run-wide team event and the icons of its two cup sides. */
export class GolfTeamEventViewModel extends ChangeNotifier {
  private current: GolfTeamEvent | undefined;
  private icons: readonly [string | undefined, string | undefined] = [undefined, undefined];
  private latest = 0;

  constructor(private readonly repository: Pick<GolfRepository, 'getMatchPlayResults'>) {
    super();
  }

  get teamEvent(): GolfTeamEvent | undefined {
    return this.current;
  }

  get firstCupTeamIcon(): string | undefined {
    return this.icons[0];
  }

  get secondCupTeamIcon(): string | undefined {
    return this.icons[1];
  }

  clearResult(): void {
    this.current = undefined;
  }

  async loadMatchPlayResults(tourId: string, eventId: string): Promise<GolfTeamEvent | undefined> {
    return (await this.loadMatchPlayOutcome(tourId, eventId)).event;
  }

  /** The event's results, or why there are none: no error for an event without them, the error of a failed load. */
  async loadMatchPlayOutcome(tourId: string, eventId: string): Promise<{ event?: GolfTeamEvent; error?: unknown }> {
    const load = ++this.latest;
    this.notifyListeners();
    try {
      const event = await this.repository.getMatchPlayResults(tourId, eventId);
      if (load === this.latest) this.current = event;
      return { event };
    } catch (error) {
      log.debug(`Error: ${String(error)}`);
      return { error };
    } finally {
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /** The first icon is the last cup score's side, the second the first's; both none unless both sides are named. */
  setCupTeamIcons(event: GolfTeamEvent | undefined): void {
    const first = event?.cupScores.at(-1)?.team;
    const second = event?.cupScores[0]?.team;
    this.icons = first && second ? [first.icon, second.icon] : [undefined, undefined];
    this.notifyListeners();
  }
}
