import { lazyPage } from '@/core/navigation/lazyPage';
import { importChunk } from '@/shared/importChunk';
import type { MenuElement } from '@/shared/models/MenuElement';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

// The standings come with the motorsport chunk, when a tour's page first shows a table.
const standingsView = lazyPage(
  () => importChunk(() => import('./MotorsportStandingsView')).then((m) => m.MotorsportStandingsView),
  <LoadingIndicator />,
);

const KINDS: Readonly<Record<string, 'DRIVER' | 'TEAM'>> = { 'driver-standings': 'DRIVER', 'team-standings': 'TEAM' };

/** A motorsport tour's table tab: its driver or team standings; another ranking type has nothing to show. */
export function MotorsportHubTableTab({ element, entityId }: { element: MenuElement; entityId: string }) {
  const kind = KINDS[element.rankingType];
  return kind ? <standingsView.Page tourId={entityId} kind={kind} /> : <div data-testid="empty-tab" />;
}
