import type { PlainMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { PlainMatchPage } from './PlainMatchPage';

/** A sport's own page for a live or finished match where it has one, else the plain score row. */
export function SportPlainMatchPage({ plain }: { plain: PlainMatchArguments }) {
  const registry = useRegistry();
  const sport = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(plain.sport) : undefined;
  const Page = sport?.PlainMatchPage;
  return Page ? <Page plain={plain} /> : <PlainMatchPage plain={plain} />;
}
