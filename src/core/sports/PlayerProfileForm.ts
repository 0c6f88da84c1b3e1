/**
 * The form of a sport's player profile page: "separateStats", a profile and a statistics
 * document of their own (football's); "seasonsInProfile", one profile holding the seasons
 * (rugby's).
 */
export type PlayerProfileForm = 'separateStats' | 'seasonsInProfile';
