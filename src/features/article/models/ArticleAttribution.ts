/*
 * Reads an article's authors, credits and image credit line from JSON into frozen objects. Each
 * nested level goes through its own reader, because Object.freeze protects only the object it is
 * given.
 */
import { list, optRecord, optText, type JsonObject } from '@/shared/json/json';

/** An author or credit line: a person ("content") and, for credits, their agency. */
export interface AttributionItem {
  readonly content?: { readonly title?: string };
  readonly agencyDetails?: { readonly title?: string };
}

export interface ArticleAttribution {
  /**
   * Both lists are required, so buildArticleHtml can take entry [0] without checking the list
   * first; the entry itself may be missing.
   */
  readonly authors: readonly AttributionItem[];
  readonly credits: readonly AttributionItem[];
  readonly imageCredits?: string;
}

function readTitled(json: JsonObject): { readonly title?: string } {
  return Object.freeze({ title: optText(json, 'title') });
}

function readAttributionItem(json: JsonObject): AttributionItem {
  return Object.freeze({
    content: optRecord(json, 'content', readTitled),
    agencyDetails: optRecord(json, 'agencyDetails', readTitled),
  });
}

export function readArticleAttribution(json: JsonObject): ArticleAttribution {
  return Object.freeze({
    authors: list(json, 'authors', readAttributionItem),
    credits: list(json, 'credits', readAttributionItem),
    imageCredits: optText(json, 'imageCredits'),
  });
}
