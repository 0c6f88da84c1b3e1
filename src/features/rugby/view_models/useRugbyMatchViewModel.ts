/*
 * Finds or creates the two root-held models behind a rugby match page, wiring the match model to
 * the repository, configuration, videos and, where registered, the page status. Callers share the
 * instances the root holds, so the factories run only when a model has to be provided.
 */
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyMatchViewModel } from './RugbyMatchViewModel';

/** The run-wide videos of the match shown, and the rugby match view model that fills them. */
export function useRugbyMatchViewModels(): { model: RugbyMatchViewModel; videos: MatchVideosViewModel } {
  const registry = useRegistry();
  const root = useRootViewModels();
  // Obtained before the match model, whose loadVideos callback hands the feed id to this instance.
  const videos = root.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources)));
  const model = root.findOrProvide(
    RugbyMatchViewModel,
    () =>
      new RugbyMatchViewModel({
        repository: registry.get(RugbyRepository),
        // Passed as a function, so the configuration is looked up when the path is asked for, not
        // when the model is built.
        adUnit: () => feedAdUnitPath(registry.get(ConfigService)),
        loadVideos: (feedId) => videos.load(feedId),
        pageStatus: registry.isRegistered(PageStatusController) ? registry.get(PageStatusController) : undefined,
      }),
  );
  return { model, videos };
}
