/** The tab titles of a pre-match page, which the sports' modules build their tab sets from. */
export const PreMatchTabs = {
  preview: 'Preview',
  lineUps: 'Line-Ups',
  stats: 'Stats',
  squad: 'Squad',
  related: 'Related',
  news: 'News',
} as const;

const { preview, lineUps, stats, squad, related, news } = PreMatchTabs;

/** The tab set of a sport with line-ups: once they are out they take the squad's place, after the preview. */
export function lineUpsPreMatchTabs(lineUpsAvailable: boolean): readonly string[] {
  return lineUpsAvailable ? [preview, lineUps, stats, related, news] : [preview, stats, squad, related, news];
}
