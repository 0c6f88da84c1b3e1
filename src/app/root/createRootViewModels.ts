import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { createHomeFeedViewModel } from '@/features/feed/registerFeed';
import { ContentFeedViewModel } from '@/features/feed/view_models/ContentFeedViewModel';
import { HomeFeedViewModel } from '@/features/feed/view_models/HomeFeedViewModel';
import { CurrentFollowEntity } from '@/core/root/CurrentFollowEntity';
import { MatchPageSwitches } from '@/core/root/MatchPageSwitches';
import { RootViewModels } from '@/core/root/RootViewModels';
import { SelectedTabHolder } from '@/core/root/SelectedTabHolder';

/**
 * The run-wide view models, created once at start-up; features add theirs here. Those of
 * the article page, the content page, the related rails, the reminders, the scores tab, golf, the knockout bracket (`provideKnockouts`) and the update
 * check come with their code (`findOrProvide`).
 */
export function rootViewModels(registry: ServiceRegistry): RootViewModels {
  return new RootViewModels([
    [SelectedTabHolder, new SelectedTabHolder()],
    [Tooltips, registry.get(Tooltips)],
    [AnchoredAdState, new AnchoredAdState()],
    [MatchPageSwitches, new MatchPageSwitches(registry.get(ConfigService))],
    [CurrentFollowEntity, new CurrentFollowEntity()],
    [HomeFeedViewModel, createHomeFeedViewModel(registry)],
    // The one the video page's rails share.
    [ContentFeedViewModel, registry.get(ContentFeedViewModel)],
  ]);
}
