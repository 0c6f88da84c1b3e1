import { textAt, type JsonMap } from './jsonFields';

/** The media base URLs of the settings; image paths are appended to imageBaseURL without separator. */
export class MediaBaseUrls {
  constructor(readonly imageBaseURL: string = '') {}

  static fromJson(json: JsonMap | null | undefined): MediaBaseUrls {
    return new MediaBaseUrls(textAt(json, 'imageBaseURL') ?? '');
  }

  /** The URL of an image path; an empty path gives the empty text. */
  imageUrl(path: string | null | undefined): string {
    return path ? this.imageBaseURL + path : '';
  }

  toJson(): JsonMap {
    return { imageBaseURL: this.imageBaseURL };
  }
}
