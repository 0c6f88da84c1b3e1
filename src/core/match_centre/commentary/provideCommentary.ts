import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import { SportsType } from '@/shared/enums/SportsType';
import type { CommentaryViewModel } from './CommentaryViewModel';
import { FootballCommentaryRepository } from './FootballCommentaryRepository';
import { FootballCommentaryViewModel } from './FootballCommentaryViewModel';
import { RugbyCommentaryRepository } from './RugbyCommentaryRepository';
import { RugbyCommentaryViewModel } from './RugbyCommentaryViewModel';

/**
 * The run-wide commentary view model of a sport (football's, or rugby's for every other
 * sport), added with its repository the first time a commentary tab opens.
 */
export function provideCommentary(sport: SportsType, registry: ServiceRegistry, viewModels: RootViewModels): CommentaryViewModel {
  if (sport === SportsType.football) {
    registerSportRepository(registry, FootballCommentaryRepository);
    return viewModels.findOrProvide(
      FootballCommentaryViewModel,
      () => new FootballCommentaryViewModel(registry.get(FootballCommentaryRepository)),
    );
  }
  registerSportRepository(registry, RugbyCommentaryRepository);
  return viewModels.findOrProvide(RugbyCommentaryViewModel, () => new RugbyCommentaryViewModel(registry.get(RugbyCommentaryRepository)));
}
