/*
 * Loads the data of a match that has not started and hands the resulting sections to the shared
 * overview list. The effect resets the view model first and then requests the overview and the
 * videos, again whenever the feed or the tour changes.
 */
import { useEffect } from 'react';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import type { RugbyEvent } from '../models/RugbyEvent';
import { useRugbyMatchViewModels } from '../view_models/useRugbyMatchViewModel';
import { rugbyPreviewSections } from './rugbyOverviewSections';
import { RugbyOverviewList } from './RugbyOverviewList';

export interface RugbyPreviewOverviewProps {
  readonly event: RugbyEvent;
  readonly feedId: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
}

/** The preview of a rugby match still to start: insights, standings, ads, "Match Information" and rails. */
export function RugbyPreviewOverview(props: RugbyPreviewOverviewProps) {
  const { event, feedId } = props;
  const { model: viewModel, videos: videoModel } = useRugbyMatchViewModels();
  const model = useNotifier(viewModel);
  const videos = useNotifier(videoModel).videosOf(feedId);
  const rails = useService(MatchRelatedRails);
  // A missing tour id becomes an empty string, which keeps the effect's dependency and the
  // argument of loadOverview a plain string.
  const tourId = event.tour.id ?? '';

  useEffect(() => {
    viewModel.reset();
    // After the first frame, so the tab paints before its requests.
    const timer = setTimeout(() => {
      // The videos are requested only after the overview load has resolved, so they do not compete
      // with it.
      void viewModel.loadOverview(feedId, tourId).then(() => videoModel.load(feedId));
    }, 0);
    // Cancels a timer that has not fired yet, for example on a quick tab change; requests already
    // sent are not stopped here.
    return () => clearTimeout(timer);
  }, [viewModel, videoModel, feedId, tourId]);

  return (
    <RugbyOverviewList
      status={model.overviewStatus}
      items={() => rugbyPreviewSections(model, { ...props, videos, rails })}
      testId="rugby-preview-overview"
    />
  );
}
