import { defineEnum, type EnumMember } from './enums/EnumNames';

/** The status every view model carries and views switch on. */
export const LoadingStatus = defineEnum('LoadingStatus', ['busy', 'completed', 'failed', 'idle', 'network_error'] as const);
export type LoadingStatus = EnumMember<typeof LoadingStatus>;
