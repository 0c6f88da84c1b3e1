import { AreaEndpoints } from './AreaEndpoints';
import type { EndpointGroupSource } from './EndpointGroupSource';

/** The URL builder of the content area. */
export class ContentEndpoints extends AreaEndpoints<'content_endpoint'> {
  constructor(source: EndpointGroupSource, countryCode: string) {
    super(source, 'content_endpoint', countryCode);
  }

  articleSummaryUrl(articleId: string): string {
    return this.url('getArticleSummary', { articleId });
  }

  videoSummaryUrl(videoId: string): string {
    return this.url('getVideoSummary', { videoId });
  }

  /** The video page's document by id. */
  videoUrl(videoId: string): string {
    return this.url('getVideo', { videoId });
  }

  /** The more page's external links of the builder's country. */
  moreExternalLinksUrl(): string {
    return this.url('getMoreExternalLinks', { platform: 'mobile', section: 'mobile - more', countryCode: this.countryCode });
  }

  videosByCategoryUrl(categoryId: string): string {
    return this.url('getVideosByCategory', { categoryId });
  }

  videoByLegacyIdUrl(legacyId: string): string {
    return this.url('getContentByLegacyId', { legacyId });
  }

  /** The player page's path and query, relative to the origin that serves it. */
  videoWebViewPath(videoId: string, autoplay: boolean): string {
    return this.url('getVideoWebView', { video: videoId, autoplay: String(autoplay), countryCode: this.countryCode });
  }

  /** The start of an event; each value fills a single path segment. */
  eventStartDateUrl(documentId: string, sport: string): string {
    return this.url('getEventStartDateBySportAndDocumentId', { documentId, sport });
  }

  /** The document search; the text goes in the "search" query parameter. */
  searchDocumentsUrl(): string {
    return this.url('searchDocuments');
  }

  searchAutocompleteUrl(): string {
    return this.url('searchAutocomplete');
  }

  /** The navigation context of a document, by which a deep link finds its page. */
  navigationContextUrl(documentId: string): string {
    return this.url('getNavigationContext', { documentId });
  }
}
