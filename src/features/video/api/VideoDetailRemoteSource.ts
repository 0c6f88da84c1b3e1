import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { VideoDetailDocument } from '../models/VideoDetailDocument';

const read = (body: unknown) => VideoDetailDocument.fromJson(requireObject(body, 'video'));
// A video page shows the content under its competition; a document without either is malformed.
const rules = { noneOn404: true, usable: (video: VideoDetailDocument) => Boolean(video.content && video.categorisation?.primaryCategory) };

/** Full video documents of the content area, by document id or by legacy id. */
export class VideoDetailRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None on 204, an empty body or 404; other errors, and unreadable documents or ones without content or competition, are raised. */
  getVideoDetail(videoId: string): Promise<VideoDetailDocument | undefined> {
    const url = this.endpoints.content().videoUrl(videoId);
    return optionalAnswer(() => this.client.get(url), read, rules);
  }

  getVideoDetailByLegacyId(legacyId: string): Promise<VideoDetailDocument | undefined> {
    const url = this.endpoints.content().videoByLegacyIdUrl(legacyId);
    return optionalAnswer(() => this.client.get(url), read, rules);
  }
}
