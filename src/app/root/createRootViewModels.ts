import { ConfigService } from '../config/ConfigService';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import { TooltipService } from '../tooltips/TooltipService';
import { UpdateAlertService } from '../update/UpdateAlertService';
import { AnchoredAdState } from '../../services/ads/AnchoredAdState';
import { ArticleRepository } from '../../features/article/api/ArticleRepository';
import { ArticleViewModel } from '../../features/article/view_models/ArticleViewModel';
import { createHomeFeedViewModel } from '../../features/feed/registerFeed';
import { HomeFeedViewModel } from '../../features/feed/view_models/HomeFeedViewModel';
import { CurrentFollowEntity } from './CurrentFollowEntity';
import { MatchPageSwitches } from './MatchPageSwitches';
import { RootViewModels } from './RootViewModels';
import { SelectedTabHolder } from './SelectedTabHolder';

/** The run-wide view models, created once at start-up; features add theirs here. */
export function rootViewModels(registry: ServiceRegistry): RootViewModels {
  return new RootViewModels([
    [SelectedTabHolder, new SelectedTabHolder()],
    [TooltipService, registry.get(TooltipService)],
    [UpdateAlertService, registry.get(UpdateAlertService)],
    [AnchoredAdState, new AnchoredAdState()],
    [MatchPageSwitches, new MatchPageSwitches(registry.get(ConfigService))],
    [CurrentFollowEntity, new CurrentFollowEntity()],
    [HomeFeedViewModel, createHomeFeedViewModel(registry)],
    [ArticleViewModel, new ArticleViewModel(registry.get(ArticleRepository))],
  ]);
}
