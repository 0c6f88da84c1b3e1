import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TooltipService } from '@/core/tooltips/TooltipService';
import { UpdateAlertService } from '../update/UpdateAlertService';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ArticleRepository } from '@/features/article/api/ArticleRepository';
import { ArticleLinkingController } from '@/features/article/linking/ArticleLinkingController';
import { createArticleLinkingController } from '@/features/article/linking/createArticleLinkingController';
import { ArticleViewModel } from '@/features/article/view_models/ArticleViewModel';
import { createHomeFeedViewModel } from '@/features/feed/registerFeed';
import { ContentFeedViewModel } from '@/features/feed/view_models/ContentFeedViewModel';
import { HomeFeedViewModel } from '@/features/feed/view_models/HomeFeedViewModel';
import { GolfRepository } from '@/features/golf/api/GolfRepository';
import { GolfLeaderboardViewModel } from '@/features/golf/view_models/GolfLeaderboardViewModel';
import { scoresRootViewModels } from '@/features/scores/registerScoresTab';
import { CurrentFollowEntity } from '@/core/root/CurrentFollowEntity';
import { MatchPageSwitches } from '@/core/root/MatchPageSwitches';
import { RootViewModels } from '@/core/root/RootViewModels';
import { SelectedTabHolder } from '@/core/root/SelectedTabHolder';

/** The run-wide view models, created once at start-up; features add theirs here. */
export function rootViewModels(registry: ServiceRegistry): RootViewModels {
  // The linking controller opens linked articles into this same instance.
  const articles = new ArticleViewModel(registry.get(ArticleRepository));
  return new RootViewModels([
    [SelectedTabHolder, new SelectedTabHolder()],
    [TooltipService, registry.get(TooltipService)],
    [UpdateAlertService, registry.get(UpdateAlertService)],
    [AnchoredAdState, new AnchoredAdState()],
    [MatchPageSwitches, new MatchPageSwitches(registry.get(ConfigService))],
    [CurrentFollowEntity, new CurrentFollowEntity()],
    [HomeFeedViewModel, createHomeFeedViewModel(registry)],
    // The one the video page's rails share.
    [ContentFeedViewModel, registry.get(ContentFeedViewModel)],
    [ArticleViewModel, articles],
    [ArticleLinkingController, createArticleLinkingController(registry, articles)],
    [GolfLeaderboardViewModel, new GolfLeaderboardViewModel(registry.get(GolfRepository))],
    ...scoresRootViewModels(registry),
  ]);
}
