import { defineEnum, type EnumMember } from './EnumNames';

/** The sports of the app; an entity's sport text names its member. */
export const SportsType = defineEnum('SportsType', [
  'football',
  'rugby',
  'cricket',
  'golf',
  'motorsport',
  'tennis',
  'cycling',
  'wwe',
  'athletics',
  'boxing',
  'aquatics',
  'olympics',
  'netball',
  'basketball',
  'gymnastics',
  'hockey',
  'rowing',
  'swimming',
  'notset',
] as const);
export type SportsType = EnumMember<typeof SportsType>;
