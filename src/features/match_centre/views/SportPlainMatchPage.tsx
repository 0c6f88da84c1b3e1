import type { PlainMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import type { ReactNode } from 'react';

/** A sport's own page for a live or finished match where it has one, else the shared one. */
export function SportPlainMatchPage({ plain, shared }: { plain: PlainMatchArguments; shared: ReactNode }) {
  const registry = useRegistry();
  const sport = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(plain.sport) : undefined;
  const Page = sport?.PlainMatchPage;
  return Page ? <Page plain={plain} /> : shared;
}
