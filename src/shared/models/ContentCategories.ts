/*
 * Reads a document's categorisation into a value record, checking its lists with differing
 * strictness, and turns nested entity tags into records through EntityTag.
 */
import { optList, optRawList, optText, optTextList, bool, type JsonObject } from '../json/json';
import { EntityTag } from './EntityTag';
import { ValueRecord } from './ValueRecord';

export interface ContentCategoriesFields {
  primaryCategoryId?: string;
  /**
   * Items stay unchecked, so a user of this list must test their type first.
   */
  categories?: readonly unknown[];
  platforms?: readonly string[];
  regions?: readonly unknown[];
  entityTags?: readonly EntityTag[];
  /** Whether the content asks for a signed-in user ("Login"). */
  login?: boolean;
}

const fieldNames = ['primaryCategoryId', 'categories', 'platforms', 'regions', 'entityTags', 'login'] as const;

/** The categorisation of a content document ("cat"). */
export interface ContentCategories extends Readonly<ContentCategoriesFields> {}
export class ContentCategories extends ValueRecord {
  constructor(fields: ContentCategoriesFields = {}) {
    // The record calls itself "Cat", not by its class name.
    super('Cat', fieldNames);
    Object.assign(this, fields);
  }

  /**
   * Passed around as a bare function, as ArticleSummary does, so it must not use `this`.
   */
  static fromJson(json: JsonObject): ContentCategories {
    // One platform that is no text fails the whole read, while a malformed entity tag is only
    // skipped. A missing "Login", spelled with a capital in the JSON, reads as false.
    return new ContentCategories({
      primaryCategoryId: optText(json, 'primaryCategoryId'),
      categories: optRawList(json, 'categories'),
      platforms: optTextList(json, 'platforms'),
      regions: optRawList(json, 'regions'),
      entityTags: optList(json, 'entityTags', EntityTag.fromJson),
      login: bool(json, 'Login'),
    });
  }

  toJson(): JsonObject {
    return {
      primaryCategoryId: this.primaryCategoryId ?? null,
      categories: this.categories ?? null,
      platforms: this.platforms ?? null,
      regions: this.regions ?? null,
      entityTags: this.entityTags?.map((tag) => tag.toJson()) ?? null,
    };
  }
}

/** The same record under the name its text form uses. */
export const Cat = ContentCategories;
/**
 * Goes with the constant above, so that Cat can also be used as a type.
 */
export type Cat = ContentCategories;
