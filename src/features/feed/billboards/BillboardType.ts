import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/** The placements of hero units: the home feed and the video page. */
export const BillboardType = defineEnum('BillboardType', ['FEED', 'VIDEO'] as const);
export type BillboardType = EnumMember<typeof BillboardType>;
