/** Which way a player of a substitution goes. */
export const FootballSubstitution = { IN: 'IN', OUT: 'OUT' } as const;
export type FootballSubstitution = (typeof FootballSubstitution)[keyof typeof FootballSubstitution];
