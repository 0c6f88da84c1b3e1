/*
 * Connects the match's shared view models to the overview list: the load status picks the state
 * shown, and the sections are built from the model, the tab's props, the videos and the related
 * rails. It starts no load itself.
 */
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import type { RugbyEvent } from '../models/RugbyEvent';
import { useRugbyMatchViewModels } from '../view_models/useRugbyMatchViewModel';
import { rugbyOverviewSections } from './rugbyOverviewSections';
import { RugbyOverviewList } from './RugbyOverviewList';

export interface RugbyOverviewTabProps {
  readonly event: RugbyEvent;
  readonly feedId: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  readonly statusId?: number;
}

/** The "Overview" of a rugby match in progress or finished; the match centre's load fills it. */
export function RugbyOverviewTab(props: RugbyOverviewTabProps) {
  const { model: viewModel, videos: videoModel } = useRugbyMatchViewModels();
  const model = useNotifier(viewModel);
  // Videos come from a separate model and are looked up by this match's feedId, so they do not
  // take part in the status passed below.
  const videos = useNotifier(videoModel).videosOf(props.feedId);
  const rails = useService(MatchRelatedRails);
  return (
    <RugbyOverviewList
      status={model.matchLoadStatus}
      items={() => rugbyOverviewSections(model, { ...props, videos, rails })}
      testId="rugby-overview"
    />
  );
}
