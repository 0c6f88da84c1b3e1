/*
 * Shows one player's statistics for one match, with a view model the page creates, loads and
 * disposes of itself. The status then chooses between the error card, the statistics list and the
 * spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import type { RugbyPlayerInMatchArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyPlayerInMatchStatsViewModel } from '../view_models/RugbyPlayerInMatchStatsViewModel';
import { RugbyPlayerMatchStatsList } from './RugbyPlayerMatchStatsList';
import styles from './rugbyOverview.module.css';

/** A rugby player's page for one match: the player's name and "Current Match Stats". */
export function RugbyPlayerInMatchPage({ feedId, sportsPersonId, playerName }: RugbyPlayerInMatchArguments) {
  const repository = useService(RugbyRepository);
  // One per page: two player pages on the stack keep their own statistics.
  const [owned] = useState(() => new RugbyPlayerInMatchStatsViewModel(repository));
  const model = useNotifier(owned);
  // Both the first load and the retry button go through this callback, and its identity changes
  // with the match or player, which makes the effect below run again.
  const load = useCallback(() => void model.load(feedId, sportsPersonId), [model, feedId, sportsPersonId]);
  // The reset has to come before the load, so that another match or player starts afresh.
  useEffect(() => {
    model.reset();
    load();
  }, [model, load]);
  // Disposal has an effect of its own because a change of match or player must not dispose of the
  // model still in use.
  useEffect(() => () => model.dispose(), [model]);
  // The loaded name wins; until it arrives the title uses the name passed with the route.
  const name = model.stats?.player?.fullName ?? playerName ?? '';
  let body;
  if (model.status === LoadingStatus.failed) body = <CardLoadError error={undefined} onRetry={load} />;
  else if (model.status === LoadingStatus.completed) body = <RugbyPlayerMatchStatsList data={model.stats?.data} />;
  else body = <LoadingSpinner />;
  return (
    <div className={styles.page} data-testid="rugby-player-in-match">
      <PageAppBar title={name} />
      <div className={styles.pageScroll}>{body}</div>
    </div>
  );
}
