import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';

/** The legacy player page's path, over the start-up country code of the endpoint factory. */
export class VideoPlayerUrls {
  constructor(private readonly endpoints: Pick<EndpointFactory, 'content'>) {}

  legacyPath(autoplay: boolean, videoId: string): string {
    return this.endpoints.content().videoWebViewPath(videoId, autoplay);
  }
}
