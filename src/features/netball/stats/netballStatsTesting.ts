/*
 * Builds a two-team statistics record for tests, in either entry order, so they can show that
 * sides are matched by "isHome" and not by position.
 */
import { NetballMatchStats } from '../models/NetballMatchStats';

const team = (isHome: boolean, color: string, image: string) => ({ id: image, name: image, isHome, color, image });

/** A small statistics answer: the home team "#FFFFFF" at 66.9 %, the away team red at 50 %. */
export function sampleNetballStats(order: 'home-first' | 'away-first' = 'home-first'): NetballMatchStats {
  // White triggers the fallback colour, and 66.9 reveals cutting to 66.
  const home = { team: team(true, '#FFFFFF', 'home.png'), centrePassToGoalPercentage: 66.9, gain: 12, intercepts: 4 };
  const away = { team: team(false, '#C8102E', 'away.png'), centrePassToGoalPercentage: 50, gain: 9, intercepts: 7 };
  const stats = order === 'home-first' ? [home, away] : [away, home];
  return NetballMatchStats.fromJson({ match: { id: 'nb-1' }, season: {}, tournament: {}, stats });
}
