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

  videosByCategoryUrl(categoryId: string): string {
    return this.url('getVideosByCategory', { categoryId });
  }

  videoUrl(videoId: string): string {
    return this.url('getVideo', { videoId });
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
}
