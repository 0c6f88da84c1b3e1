import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';

/** Stand-ins for the app's sports carrying their scores rules as the app's modules give them. */
export function scoresSports(): SportRegistry {
  const sports = new SportRegistry();
  for (const key of ['football', 'rugby']) sports.register(standInSport(key, { scoresRules: { resultsByStartDay: true } }));
  sports.register(standInSport('golf', { scoresRules: { byMonth: true, tourOverflow: false } }));
  for (const key of ['tennis', 'motorsport']) sports.register(standInSport(key, { scoresRules: { byMonth: true } }));
  for (const key of ['cricket', 'netball']) sports.register(standInSport(key));
  return sports;
}
