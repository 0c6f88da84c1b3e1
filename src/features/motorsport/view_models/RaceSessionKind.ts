import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/** The session a race controller loads; the member name ends its registry tag. */
export const RaceSessionKind = defineEnum('RaceSessionKind', ['GRID', 'SPRINT', 'RACE'] as const);
export type RaceSessionKind = EnumMember<typeof RaceSessionKind>;
