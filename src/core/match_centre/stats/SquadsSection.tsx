import { buildByCase } from '@/shared/views/buildByCase';
import { EmptySection } from './EmptySection';
import { SquadsStandIn } from './SquadsStandIn';
import type { SquadTeam } from './SquadTeam';

export interface SquadsSectionProps {
  sport: string;
  tourId?: string;
  teams: readonly SquadTeam[];
  netballText?: string;
  cricketText?: string;
  flag?: boolean;
}

/** The sport's squads view; the placeholder for sports without one. */
export function SquadsSection({ sport, tourId, teams, flag = false }: SquadsSectionProps) {
  const squads = (name: string, flagOn: boolean) => () => <SquadsStandIn name={name} tourId={tourId} teams={teams} flag={flagOn} />;
  return buildByCase(
    sport,
    {
      football: squads('Football squads', flag),
      rugby: squads('Rugby squads', flag),
      cricket: squads('Cricket squads', true),
      netball: squads('Netball squads', true),
    },
    () => <EmptySection />,
  );
}
