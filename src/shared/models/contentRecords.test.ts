/*
 * Checks the records for articles, categories and videos through their JSON readers, writers and
 * text forms. Much of it pins down how absence is shown, which differs by record: article texts
 * stay undefined, most texts of a read video document become "", and category lists stay
 * undefined. It also fixes where bad input fails the read and where it is skipped.
 */
import { describe, expect, it } from 'vitest';
import { ArticleSummary } from './ArticleSummary';
import { ContentCategories } from './ContentCategories';
import { EntityTag } from './EntityTag';
import { VideoDocument } from './VideoDocument';
import { VideoList } from './VideoList';

describe('ArticleSummary', () => {
  it('reads an empty object as absent texts and no video', () => {
    const summary = ArticleSummary.fromJson({});
    expect(summary.documentId).toBeUndefined();
    expect(summary.title).toBeUndefined();
    expect(summary.cat).toBeUndefined();
    // Unlike the texts, the flag has a definite value when its key is missing.
    expect(summary.hasVideo).toBe(false);
  });

  it('reads every field, ignoring extra keys', () => {
    const summary = ArticleSummary.fromJson({
      documentId: 'd1',
      title: 'Title',
      subTitle: 'Sub',
      image: '/img.jpg',
      publishedDate: '2024-05-01T10:00:00Z',
      hasVideo: true,
      extra: 42,
      cat: {
        primaryCategoryId: 'p1',
        platforms: ['mobile'],
        entityTags: [{ id: 12, entityType: 'football_team', name: 'Team', isPrimary: 'TRUE' }],
      },
    });
    expect(summary.subTitle).toBe('Sub');
    expect(summary.hasVideo).toBe(true);
    expect(summary.cat?.primaryCategoryId).toBe('p1');
    // The tag shows two conversions: the number 12 becomes the text "12", and the text "TRUE"
    // becomes the boolean true.
    expect(summary.cat?.entityTags?.[0]).toEqual(
      new EntityTag({ id: '12', entityType: 'football_team', name: 'Team', image: undefined, isPrimary: true }),
    );
  });

  it('fails on a text field of another type', () => {
    // The title fails for being a number and the category for not being an object. Neither is
    // quietly treated as absent.
    expect(() => ArticleSummary.fromJson({ title: 5 })).toThrow();
    expect(() => ArticleSummary.fromJson({ cat: 'x' })).toThrow();
  });

  it('writes what it read', () => {
    // Absent values are spelled out as null because the writer puts out every key, and the
    // comparison would fail if one were left out here.
    const json = { documentId: 'd1', title: 't', subTitle: null, image: null, publishedDate: null, cat: null, hasVideo: true };
    expect(ArticleSummary.fromJson(json).toJson()).toEqual(json);
  });
});

describe('ContentCategories', () => {
  it('keeps absent lists absent and writes the five keys', () => {
    const cat = ContentCategories.fromJson({ primaryCategoryId: 'p' });
    expect(cat.entityTags).toBeUndefined();
    expect(cat.login).toBe(false);
    // The login flag is readable on the record but is not among the written keys, so it does not
    // survive a round trip.
    expect(cat.toJson()).toEqual({ primaryCategoryId: 'p', categories: null, platforms: null, regions: null, entityTags: null });
  });

  it('hands its lists out read-only', () => {
    // The flag is read from the key "Login", with a capital letter, and exposed as `login`.
    const cat = ContentCategories.fromJson({ platforms: ['a'], Login: true });
    expect(Object.isFrozen(cat.toJson().platforms)).toBe(true);
    expect(cat.login).toBe(true);
  });

  it('has the text form of the category record', () => {
    // The printed name is "Cat", not the class name, so a text form built from the class name
    // would fail here.
    expect(String(new ContentCategories({ primaryCategoryId: 'p' }))).toMatch(/^Cat\(primaryCategoryId: p, /);
  });

  it('skips one malformed entity tag instead of failing the list', () => {
    // The second item is not an object and the third has a number as its name. Both are dropped
    // and the first is kept, so a single bad tag does not cost the caller the whole list.
    const cat = ContentCategories.fromJson({ entityTags: [{ name: 'ok' }, 'bad', { name: 7 }] });
    expect(cat.entityTags?.map((tag) => tag.name)).toEqual(['ok']);
  });
});

describe('VideoDocument', () => {
  it('built without arguments has every field absent', () => {
    const video = new VideoDocument();
    // The written form has no feed id, so that field needs the separate check below.
    expect(Object.values(video.toJson()).every((value) => value === null)).toBe(true);
    expect(video.feedId).toBeUndefined();
  });

  it('reads absent texts as empty, except the published date', () => {
    // Reading {} differs from calling the constructor without arguments: the reader fills most
    // texts with "", while the constructor leaves them undefined.
    const video = VideoDocument.fromJson({});
    expect(video.title).toBe('');
    expect(video.image).toBe('');
    expect(video.providerVideoId).toBe('');
    expect(video.duration).toBe('');
    expect(video.publishedDate).toBeUndefined();
  });

  it('takes a numeric duration as its text and lets the loader set ids', () => {
    const video = VideoDocument.fromJson({ documentId: 'v1', duration: 95, cat: { Login: true, entityTags: [] } });
    expect(video.duration).toBe('95');
    expect(video.cat?.login).toBe(true);
    // These assignments work because a video document is neither declared read-only nor frozen,
    // unlike many of the other records.
    video.feedId = 'f1';
    video.documentId = 'v2';
    expect(video.feedId).toBe('f1');
    // The feed id is set by the loader and does not belong to the JSON, so it must not leak into
    // the written form.
    expect(video.toJson()).not.toHaveProperty('feedId');
  });

  it('compares by value', () => {
    // Two separate reads give two objects, so only a comparison of their fields can make them
    // equal.
    expect(VideoDocument.fromJson({ title: 'a' }).equals(VideoDocument.fromJson({ title: 'a' }))).toBe(true);
    expect(VideoDocument.fromJson({ title: 'a' }).equals(VideoDocument.fromJson({ title: 'b' }))).toBe(false);
  });
});

describe('VideoList', () => {
  it('is empty with no pagination when built without arguments', () => {
    const videos = new VideoList();
    expect(videos.items).toEqual([]);
    expect(videos.pagination).toBeUndefined();
  });

  it('reads items with empty-text defaults and the continuation token', () => {
    // An empty pagination object still gives a pagination record, whose token is "". Leaving the
    // key out gives undefined instead.
    const videos = VideoList.fromJson({ items: [{ documentId: 'a' }], pagination: {} });
    expect(videos.items[0]?.toJson()).toEqual({ documentId: 'a', publishedDate: '', title: '', subtitle: '', image: '' });
    expect(videos.pagination?.continuationToken).toBe('');
    expect(VideoList.fromJson({}).items).toEqual([]);
  });

  it('writes items and pagination', () => {
    // Every field is filled in, because an omitted text would come back as "" and the round trip
    // would no longer match.
    const json = {
      items: [{ documentId: 'a', publishedDate: 'p', title: 't', subtitle: 's', image: 'i' }],
      pagination: { continuationToken: 'c' },
    };
    expect(VideoList.fromJson(json).toJson()).toEqual(json);
  });
});
