import { useSportModule } from '@/core/sports/useSportModule';
import type { StatsSections } from './StatsSections';

/** What the sport's module says its statistics sections show; none while it comes or when it says nothing. */
export function useStatsSections(sport: string): StatsSections {
  const state = useSportModule(sport);
  return (state.kind === 'ready' ? state.module?.statsSections : undefined) ?? {};
}
