/** The environment flavours, in this order; this build runs PROD. */
export const Flavor = {
  DEV: 'DEV',
  TEST: 'TEST',
  QAS: 'QAS',
  BETA: 'BETA',
  PROD: 'PROD',
} as const;

export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const FLAVORS: readonly Flavor[] = [Flavor.DEV, Flavor.TEST, Flavor.QAS, Flavor.BETA, Flavor.PROD];

export function flavorFromName(name: unknown): Flavor {
  return FLAVORS.find((f) => f === name) ?? Flavor.PROD;
}
