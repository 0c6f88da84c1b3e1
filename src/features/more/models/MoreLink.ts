import { optText, type JsonObject } from '@/shared/json/json';

/** One link of the more page's list. */
export class MoreLink {
  constructor(
    readonly name: string | undefined,
    readonly externalLink: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MoreLink {
    // "classification" is in the answer but nothing reads it.
    return new MoreLink(optText(json, 'name'), optText(json, 'externalLink'), optText(json, 'image'));
  }
}
