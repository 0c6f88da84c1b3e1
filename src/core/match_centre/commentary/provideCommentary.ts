import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { CommentaryRules } from './CommentaryRules';
import type { CommentaryViewModel } from './CommentaryViewModel';
import { FootballCommentaryRepository } from './FootballCommentaryRepository';
import { FootballCommentaryViewModel } from './FootballCommentaryViewModel';
import { RugbyCommentaryRepository } from './RugbyCommentaryRepository';
import { RugbyCommentaryViewModel } from './RugbyCommentaryViewModel';

/**
 * The run-wide commentary view model of a sport's feed (of two-player entries, or of one
 * player an entry), added with its repository the first time a commentary tab opens.
 */
export function provideCommentary(rules: CommentaryRules, registry: ServiceRegistry, viewModels: RootViewModels): CommentaryViewModel {
  if (rules.twoPlayerEntries) {
    registerSportRepository(registry, FootballCommentaryRepository);
    return viewModels.findOrProvide(
      FootballCommentaryViewModel,
      () => new FootballCommentaryViewModel(registry.get(FootballCommentaryRepository)),
    );
  }
  registerSportRepository(registry, RugbyCommentaryRepository);
  return viewModels.findOrProvide(RugbyCommentaryViewModel, () => new RugbyCommentaryViewModel(registry.get(RugbyCommentaryRepository)));
}
