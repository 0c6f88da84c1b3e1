import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import type { RugbyEvent } from './models/RugbyEvent';
import { rugbyCardTap } from './models/rugbyScoreCardRules';

/** Before a rugby card opens its page: the "open" interaction, and the sport for a pre-match page. */
export function rugbyCardTapped(event: RugbyEvent, registry: Pick<ServiceRegistry, 'isRegistered' | 'get'>): void {
  if (event.feedId && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(event.feedId);
  if (rugbyCardTap(event) !== 'centre' && registry.isRegistered(AppState)) registry.get(AppState).sport = 'rugby';
}
