/** The line-ups tab's own texts. */
export const LineupTexts = {
  lineUps: 'Line-ups',
  substitutes: 'Substitutes',
  coaches: 'Coaches',
  goalkeeper: '(GK)',
  noData: 'No data available',
  offline: 'No network connection',
  failed: 'Something went wrong',
  // Puts the name into the text at the call: openPlayer('A') gives "Open A".
  openPlayer: (name: string) => `Open ${name}`,
} as const;
