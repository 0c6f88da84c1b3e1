/** The texts of the player leader panels. */
export const LeaderTexts = Object.freeze({
  mostAssists: 'Most Assists',
  topScorers: 'Top Scorers',
  topPerformers: 'Top Performers',
  seeFullList: 'See Full List',
  seeLess: 'See Less',
  // A missing count reads as zero: undefined gives "0 ASSISTS".
  assists: (value: number | undefined) => `${value ?? 0} ASSISTS`,
  goals: (value: number | undefined) => `${value ?? 0} GOALS`,
  points: (value: number | undefined) => `${value ?? 0} Points`,
  matches: (value: number | undefined) => `in ${value ?? 0} Matches`,
  // Takes text, not a number, so the caller must supply its own zero for a missing count.
  goalsLabel: (value: string) => `Goals: ${value}`,
});
