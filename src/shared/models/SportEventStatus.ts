import { defineEnum, type EnumMember } from '../enums/EnumNames';

/** Which events a scores list serves: finished, in progress, or still to come (and those under way). */
export const SportEventStatus = defineEnum('SportEventStatus', ['completed', 'live', 'scheduled'] as const);
export type SportEventStatus = EnumMember<typeof SportEventStatus>;
