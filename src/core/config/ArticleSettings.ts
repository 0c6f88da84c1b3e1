/** Addresses the article texts refer to; fixed per build. */
export interface ArticleSettings {
  /** The broadcaster's website; share links start with it. Ends with "/". */
  readonly websiteBaseUrl: string;
  /** Host of the live-blog embed service, whose embeds come protocol-relative. */
  readonly liveBlogEmbedHost: string;
  /** Host of the image service, whose images in article bodies come protocol-relative. */
  readonly imageServiceHost: string;
}

export const ARTICLE_SETTINGS: ArticleSettings = Object.freeze({
  websiteBaseUrl: 'https://www.zelvaranto.example/',
  liveBlogEmbedHost: 'liveblog.zelvaranto.example',
  imageServiceHost: 'images.zelvaranto.example',
});
