import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/** The standings a tour controller loads; the member name ends its registry tag. */
export const StandingsKind = defineEnum('StandingsKind', ['DRIVER', 'TEAM'] as const);
export type StandingsKind = EnumMember<typeof StandingsKind>;
