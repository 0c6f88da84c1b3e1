import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/** What a feed request asks for. */
export const FeedContentType = defineEnum('FeedContentType', ['ARTICLE', 'VIDEO'] as const);
export type FeedContentType = EnumMember<typeof FeedContentType>;

/** The "type" a request sends: the member's name in lower case. */
export function feedTypeText(type: FeedContentType): string {
  return type.toLowerCase();
}
