import type { MatchStatsSide } from './topStatsRules';

/** "shots" minus "shotsOnTarget" when both are there; none otherwise. */
export function shotsOffTarget(side: MatchStatsSide): number | undefined {
  const shots = side.values?.shots;
  const onTarget = side.values?.shotsOnTarget;
  return shots === undefined || onTarget === undefined ? undefined : shots - onTarget;
}

/** Accurate passes as a whole percentage of all passes (halves away from zero); 0 when either is 0, none when either is absent. */
export function passingAccuracy(side: MatchStatsSide): number | undefined {
  const accurate = side.values?.accuratePasses;
  const total = side.values?.totalPasses;
  if (accurate === undefined || total === undefined) return undefined;
  if (accurate === 0 || total === 0) return 0;
  const share = (accurate / total) * 100;
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** A value as the attacking rows show it: the number, or "-" when there is none. */
export function panelValueText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}
