import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import type { FootballMatchSummary } from './api/FootballMatchSummary';
import { cardTap } from './models/scoreCardRules';

/** Before a football card opens its page: the "open" interaction, and the sport for a pre-match page. */
export function footballCardTap(summary: FootballMatchSummary, registry: Pick<ServiceRegistry, 'isRegistered' | 'get'>): void {
  const sportsEventId = summary.detail.sportsEventId ?? summary.sportsEventId;
  if (sportsEventId && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(sportsEventId);
  if (cardTap(summary.detail) === 'preview' && registry.isRegistered(AppState)) registry.get(AppState).sport = 'football';
}
