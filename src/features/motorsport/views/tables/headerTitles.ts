/** The two column titles of a motorsport table: the name column and the value column. */
export function headerTitles(isMotoGP: boolean, showPoints: boolean, isTeam: boolean): { name: string; value: string } {
  return { name: isTeam ? 'Team' : isMotoGP ? 'Rider' : 'Driver', value: showPoints ? 'Points' : 'Time' };
}
