/*
 * Checks how article JSON becomes records, how content is written back, and how records compare.
 * One fixture, FULL, feeds the three groups: the reading tests take it whole, the write-back test
 * takes its content, and the equality tests cut nested objects out of it and change one part.
 * Small inline objects cover the missing and unreadable cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFormatError, type JsonObject } from '@/shared/json/json';
import { ArticleCategorisation } from './ArticleCategorisation';
import { ArticleDocument } from './ArticleDocument';
import { PrimaryCategory } from './PrimaryCategory';
import { VideoContentDetails } from './VideoContentDetails';

// Keeps anything the readers log as a warning about malformed input out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Some values are awkward on purpose: a date with nine fraction digits, "visible" as text, a plain
 * string in the sport list, and a primary category whose content has no "tourName". The tests
 * below rely on each of these.
 */
const FULL: JsonObject = {
  documentId: 'article-3',
  content: {
    title: 'Seamers share the spoils',
    blurb: 'Rain cuts the final session short',
    articleBody: '<p>Play resumed at two.</p>',
    articleDate: '2024-05-04T12:30:00.123456789Z',
    firstPublishedDate: '2024-05-04T11:00:00Z',
    image: 'articles/seamers.jpg',
    video: { documentId: 'vid-2001', type: 'video', visible: 'true', broadbandDetails: { broadbandID: 'bb-1', videoFilename: 'a.mp4' } },
  },
  attribution: {
    authors: [{ content: { title: 'Thandi Mokoena' } }],
    credits: [{ agencyDetails: { title: 'Newsroom Wire' } }],
    imageCredits: 'Photo: Pitchside Images',
  },
  categorisation: {
    sport: [{ type: 'cricket' }, 'not an item'],
    primaryCategory: {
      type: 'tournament',
      documentId: 'cat-test-series',
      content: { title: 'Test Series', pageTitle: 'Test Series 2024', icon: 'icons/test.png' },
      legacyDetails: { uniqueIdentifier: 'test-series' },
      tournamentDetails: { tournamentName: 'Test Series', image: 'tours/test.png' },
    },
  },
  legacyDetails: { uniqueIdentifier: 'legacy_1003' },
};

describe('ArticleDocument.fromJson', () => {
  it('reads the parts the article page uses', () => {
    const article = ArticleDocument.fromJson(FULL);
    // A JavaScript Date holds milliseconds, so .123456789 is cut to .123.
    expect(article.content?.articleDate.toISOString()).toBe('2024-05-04T12:30:00.123Z');
    expect(article.content?.video?.documentId).toBe('vid-2001');
    // The fixture sends the text 'true'; the record holds a real boolean.
    expect(article.content?.video?.visible).toBe(true);
    expect(article.attribution?.authors[0]?.content?.title).toBe('Thandi Mokoena');
    expect(article.attribution?.credits[0]?.agencyDetails?.title).toBe('Newsroom Wire');
    // A malformed list item is skipped, not fatal.
    expect(article.categorisation?.sport).toEqual([{ type: 'cricket', documentId: undefined }]);
    // "tourName" is read with `text` instead of `optText`, so its absence gives an empty string
    // where the other texts would give undefined.
    expect(article.categorisation?.primaryCategory?.content?.tourName).toBe('');
    expect(article.categorisation?.primaryCategory?.tournamentDetails?.tournamentName).toBe('Test Series');
    expect(article.legacyDetails?.uniqueIdentifier).toBe('legacy_1003');
  });

  it('reads missing parts as none, and a primary category without legacy details as an empty one', () => {
    // The empty primary category is still an object, so a record is built for it, unlike the
    // attribution and legacy details, which are absent altogether.
    const article = ArticleDocument.fromJson({ content: { articleDate: '2024-05-04T12:30:00Z' }, categorisation: { primaryCategory: {} } });
    expect([article.attribution, article.legacyDetails, article.content?.title, article.content?.video]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // `toEqual` ignores undefined properties, so what counts here is that an object stands in
    // place of undefined.
    expect(article.categorisation?.primaryCategory?.legacyDetails).toEqual({ uniqueIdentifier: undefined });
  });

  it.each([
    ['missing', {}],
    ['unreadable', { articleDate: 'yesterday' }],
  ])('refuses content whose date is %s', (_case, content) => {
    // Content may be absent, but once it is there it needs a date. The error passes through the
    // document's reader and refuses the whole article instead of dropping the content.
    expect(() => ArticleDocument.fromJson({ content })).toThrow(JsonFormatError);
  });

  it('writes the content back without its video', () => {
    // The two dates differ in form: "articleDate" went through a Date and gains milliseconds,
    // while "firstPublishedDate" stayed text and returns exactly as sent.
    expect(ArticleDocument.fromJson(FULL).content?.toJson()).toEqual({
      title: 'Seamers share the spoils',
      blurb: 'Rain cuts the final session short',
      articleBody: '<p>Play resumed at two.</p>',
      articleDate: '2024-05-04T12:30:00.123Z',
      firstPublishedDate: '2024-05-04T11:00:00Z',
      image: 'articles/seamers.jpg',
    });
  });
});

describe('value equality of the article records', () => {
  const categorisation = FULL.categorisation as JsonObject;
  const primary = categorisation.primaryCategory as JsonObject;
  const video = (FULL.content as JsonObject).video as JsonObject;

  // Each case holds functions, not records, so that every read builds a new instance. The third
  // column differs from the second in one part only, such as an empty list where the fixture has
  // none.
  it.each([
    [
      'categorisation',
      () => ArticleCategorisation.fromJson(categorisation),
      () => ArticleCategorisation.fromJson({ ...categorisation, relatedEventS: [] }),
    ],
    [
      'primary category',
      () => PrimaryCategory.fromJson(primary),
      () => PrimaryCategory.fromJson({ ...primary, legacyDetails: { uniqueIdentifier: 'odi' } }),
    ],
    [
      'video details',
      () => VideoContentDetails.fromJson(video),
      () => VideoContentDetails.fromJson({ ...video, broadbandDetails: { broadbandID: 'bb-2' } }),
    ],
  ])('two %s records read from the same JSON are equal down their nested parts', (_name, read, readOther) => {
    const [a, b, other] = [read(), read(), readOther()];
    // Separate instances prove that `equals` compares values and not references.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, or lookups keyed on it would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(other)).toBe(false);
  });
});
