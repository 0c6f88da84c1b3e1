/*
 * Loads a team's season statistics, form guide, tournament top performers and ad unit path, in
 * that order, and holds them for the tab. A counter shared by reset and load marks the newest
 * request; after each wait an older load sees that it has been overtaken and stops without
 * writing. A failed step is logged and leaves its value undefined, so the later steps still run.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { optRawList, isJsonObject } from '@/shared/json/json';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { readRugbyTeamStats, type RugbyTeamStats } from './rugbyTeamStats';
import type { RugbyTeamFormGuide } from '../models/RugbyTeamFormGuide';

type TeamStatsSource = Pick<RugbyRepository, 'getTeamProfile' | 'getRugbyTeamFormGuide' | 'getRugbyTournamentTopPerformers'>;

export interface RugbyTeamStatsParams {
  readonly sportsTourId?: string;
  readonly teamId?: string;
}

async function orNone<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    // The await must stay: without it a rejected promise would leave the function before the catch
    // could handle it.
    return await request();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/** A rugby team's season statistics, form and tournament top performers; run-wide, one step after another. */
export class RugbyTeamStatsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  teamStats: RugbyTeamStats | undefined;
  teamFormGuide: RugbyTeamFormGuide | undefined;
  topPerformers: readonly RugbyTopPerformer[] | undefined;
  adUnitPath: string | undefined;
  private generation = 0;

  constructor(
    private readonly repository: TeamStatsSource,
    private readonly adUnit: () => Promise<string>,
  ) {
    super();
  }

  /** Another team's statistics and form never show as this one's; top performers and the ad unit stay until replaced. */
  reset(): void {
    // Raising the counter makes a running load stale, so it cannot write the old team's data back
    // after this clearing.
    this.generation += 1;
    this.teamStats = undefined;
    this.teamFormGuide = undefined;
    this.status = LoadingStatus.idle;
  }

  /** Every step that fails leaves its field none; a step without the ids it needs is skipped. The load always completes. */
  async load({ sportsTourId, teamId }: RugbyTeamStatsParams): Promise<void> {
    const generation = ++this.generation;
    // Example: a load starts as generation 2 and a reset raises the counter to 3. When the pending
    // request returns, 2 no longer equals 3 and the load ends. Disposal ends it in the same way.
    const current = () => generation === this.generation && !this.isDisposed;
    this.status = LoadingStatus.busy;
    const team = teamId ?? '';
    // Reading the profile happens inside the guarded call, so a malformed answer is treated like a
    // failed request.
    const stats = team
      ? await orNone(async () => {
          const profile = await this.repository.getTeamProfile(team);
          return profile && readRugbyTeamStats(profile);
        })
      : undefined;
    if (!current()) return;
    this.teamStats = stats;
    // A missing or empty tournament id falls back to the first season entry's own. This is why the
    // statistics must be loaded before the top performers.
    const tourId = sportsTourId || stats?.entries?.[0]?.sportsTourId;
    const form = team ? await orNone(() => this.repository.getRugbyTeamFormGuide(team)) : undefined;
    if (!current()) return;
    this.teamFormGuide = form;
    const top =
      tourId && team
        ? await orNone(async () => {
            const json = await this.repository.getRugbyTournamentTopPerformers(tourId, team);
            // Items that are not JSON objects are skipped before decoding. An answer without the
            // list gives undefined, not an empty list.
            return json && optRawList(json, 'rugbyTopScorers')?.filter(isJsonObject).map(RugbyTopPerformer.fromJson);
          })
        : undefined;
    if (!current()) return;
    this.topPerformers = top;
    // The function is passed on without its object, so it must not depend on "this".
    const unit = await orNone(this.adUnit);
    if (!current()) return;
    // An empty path is stored as undefined, so the tab sees a single form of "no ad".
    this.adUnitPath = unit || undefined;
    this.status = LoadingStatus.completed;
    // Listeners are told once, after the fields and the status have been written, so they see the
    // finished load as a whole.
    this.notifyListeners();
  }
}
