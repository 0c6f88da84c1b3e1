import { serviceToken, type ServiceToken } from '@/core/registry/ServiceRegistry';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { ScoresFeedViewModel } from './ScoresFeedViewModel';

const tokens: Readonly<Record<SportEventStatus, ServiceToken<ScoresFeedViewModel>>> = {
  scheduled: serviceToken<ScoresFeedViewModel>('ScoresFeedViewModel.scheduled'),
  completed: serviceToken<ScoresFeedViewModel>('ScoresFeedViewModel.completed'),
  live: serviceToken<ScoresFeedViewModel>('ScoresFeedViewModel.live'),
};

/** The root list holds one scores view model per status; each is found by its own key. */
export function scoresFeedToken(kind: SportEventStatus): ServiceToken<ScoresFeedViewModel> {
  return tokens[kind];
}

export const SCORES_FEED_KINDS: readonly SportEventStatus[] = [
  SportEventStatus.scheduled,
  SportEventStatus.completed,
  SportEventStatus.live,
];
