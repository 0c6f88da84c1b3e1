/*
 * Registers, for each page tag, a function that builds a content controller from a match and an
 * entity id.
 */
import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { MatchVideoSources } from '../videos/MatchVideoSources';
import { MATCH_PAGE_CONTENT_TAGS, MatchPageContentController, MatchPageContentFactory } from './MatchPageContentController';

/** The cricket overview's and golf preview's content controllers, one per page, under their tags. */
export function registerMatchPageContent(registry: ServiceRegistry): void {
  for (const tag of Object.values(MATCH_PAGE_CONTENT_TAGS)) {
    // The registry keeps the builder, not a controller, so each call of it makes a new one; the
    // feed and config are looked up at that call and must be registered by then.
    registry.registerLazySingleton(
      MatchPageContentFactory,
      (r) => (match, entityId) =>
        new MatchPageContentController({ feed: r.get(MatchVideoSources), config: r.get(ConfigService) }, match, entityId),
      tag,
    );
  }
}
