import { SportRegistry } from '@/core/sports/SportRegistry';
import { SPORT_MODULES } from '../registerSports';

/** The app's own sport modules, for tests of the pages they share; their services are not registered. */
export function appSportRegistry(): SportRegistry {
  const sports = new SportRegistry();
  for (const sport of SPORT_MODULES) sports.register(sport);
  return sports;
}
