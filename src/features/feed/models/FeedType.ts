import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/**
 * The kinds of paged content list. The order matters: the home feed's kind comes first,
 * the two generic kinds of entity pages after it.
 */
export const FeedType = defineEnum('FeedType', ['mainArticleFeed', 'genericArticelFeed', 'genericVideoFeed'] as const);
export type FeedType = EnumMember<typeof FeedType>;

/** The item kind a list of this type shows and asks for: "video" or "article". */
export function itemKindOf(type: FeedType): 'article' | 'video' {
  return type === FeedType.genericVideoFeed ? 'video' : 'article';
}
