import { EmptySection } from './EmptySection';
import { SquadsStandIn } from './SquadsStandIn';
import type { SquadTeam } from './SquadTeam';
import { useStatsSections } from './useStatsSections';

export interface SquadsSectionProps {
  sport: string;
  tourId?: string;
  teams: readonly SquadTeam[];
  netballText?: string;
  cricketText?: string;
  flag?: boolean;
}

/** The sport's squads view, as its module names it; the placeholder for sports without one. */
export function SquadsSection({ sport, tourId, teams, flag = false }: SquadsSectionProps) {
  const squads = useStatsSections(sport).squads;
  if (!squads) return <EmptySection />;
  return <SquadsStandIn name={squads.name} tourId={tourId} teams={teams} flag={squads.flagged === true || flag} />;
}
