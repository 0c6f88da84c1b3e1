import { LiveMatchRefresh, type LiveMatchRefreshDependencies } from '@/core/match_centre/live/LiveMatchRefresh';
import type { FootballRepository } from '../api/FootballRepository';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';

const IN_PROGRESS = 2;

export interface FootballLiveRefreshInputs {
  readonly initial: FootballMatchDetail;
  readonly sportsEventId: string;
  readonly repository: Pick<FootballRepository, 'getFootballMatchDetailsById'>;
  readonly refreshRequests: LiveMatchRefreshDependencies<FootballMatchDetail>['refreshRequests'];
  readonly readVideoSwitch: () => Promise<boolean>;
  /** A reloaded match the page cannot be built from. */
  readonly usable: (detail: FootballMatchDetail) => boolean;
  readonly periodMs?: number;
}

/**
 * How a football match page follows its match: while the match it holds is in progress, an
 * app refresh request (back after a minute away, a favourite changed) reloads its details, one
 * reload at a time. On such a request an answer without a match (204, 404, another HTTP error)
 * gives the match the page was opened with; offline or an unreadable answer keeps what is shown.
 */
export function footballLiveRefresh(inputs: FootballLiveRefreshInputs): LiveMatchRefresh<FootballMatchDetail> {
  const { initial, sportsEventId, repository } = inputs;
  return new LiveMatchRefresh<FootballMatchDetail>({
    initial,
    isLive: (detail) => detail.status?.id === IN_PROGRESS,
    reload: async (reason) => {
      const reloaded = await repository.getFootballMatchDetailsById(sportsEventId);
      if (reloaded && !inputs.usable(reloaded)) throw new Error(`Football match ${sportsEventId} reloaded without its teams or tournament`);
      return reloaded ?? (reason === 'request' ? initial : undefined);
    },
    refreshRequests: inputs.refreshRequests,
    readVideoSwitch: inputs.readVideoSwitch,
    periodMs: inputs.periodMs,
  });
}
