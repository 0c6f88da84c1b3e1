import { JsonFormatError, isJsonObject, optText, type JsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import { MoreLink } from './MoreLink';

/** A group of the more page's links, read from one element of the answer. */
export class MoreLinkGroup {
  constructor(
    readonly name: string | undefined,
    readonly links: readonly MoreLink[],
  ) {}

  /** A group without a "children" list cannot be read; an element of it that is no object is skipped. */
  static fromJson(json: JsonObject): MoreLinkGroup {
    const children = json.children;
    if (!Array.isArray(children)) throw new JsonFormatError('A links group without "children"');
    const links = children.filter(isJsonObject).map((child) => MoreLink.fromJson(child));
    return new MoreLinkGroup(optText(json, 'name'), links);
  }

  /** The groups of an answer; an unreadable group is left out and the others stay. */
  static readList(body: unknown): MoreLinkGroup[] {
    if (!Array.isArray(body)) throw new JsonFormatError('The more links are not a list');
    const groups: MoreLinkGroup[] = [];
    for (const element of body) {
      try {
        if (!isJsonObject(element)) throw new JsonFormatError('A links group is no object');
        groups.push(MoreLinkGroup.fromJson(element));
      } catch (error) {
        log.warn('Skipped a links group', String(error));
      }
    }
    return groups;
  }
}
