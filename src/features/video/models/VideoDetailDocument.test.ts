/*
 * Pins down how a detail document is read from JSON, written back and compared. A builder supplies
 * valid input whose top-level parts a case can replace. Reading and writing are not mirror images:
 * subscriber types and the default primary category are written under other keys than they are
 * read from, and the cases hold both sides to that.
 */
import { describe, expect, it } from 'vitest';
import { VideoDetailDocument } from './VideoDetailDocument';

/**
 * Has the default category and its legacyDetails, without which a sport cannot be read. It also
 * serves as the good item beside a broken one.
 */
const sport = {
  content: { title: 'Football', defaultPrimaryCategory: { legacyDetails: { uniqueIdentifier: 'football' } } },
  type: 'football',
};

/**
 * Overrides are spread last and one level deep: legacyDetails: {} drops the identifier lg_1 and
 * keeps the other parts, while a new targeting replaces the whole map.
 */
function document(overrides: Record<string, unknown> = {}) {
  return {
    categorisation: {
      sport: [sport],
      primaryCategory: {
        content: { pageTitle: 'Premiership', icon: 'tours/p.png', title: 'Premiership' },
        targeting: { subscriberTypeS: [{ types: { description: 'Subscriber' }, type: 's', visible: true, documentId: 'sub-1' }] },
        type: 'football_tour',
        documentId: 'tour-1',
      },
    },
    targeting: { internalPlatforms: [{ type: 'p', visible: true, documentId: 'mobile' }] },
    content: {
      videoTitle: 'Goals',
      firstPublishedDate: '2026-05-01T18:00:00Z',
      sourceOfVideo: [{ broadbandDetails: { videoFilename: 'v.mp4' } }],
    },
    legacyDetails: { uniqueIdentifier: 'lg_1' },
    ...overrides,
  };
}

describe('VideoDetailDocument', () => {
  it('reads the document with its defaults', () => {
    const video = VideoDetailDocument.fromJson(document());
    // The sample gives no broadbandID. Missing texts read as '' and missing lists as [], but the
    // absent externalPartners and regions stay undefined.
    expect(video.content?.sourceOfVideo[0]?.broadbandDetails?.broadbandID).toBe('');
    expect(video.categorisation?.primaryCategory?.content?.tourName).toBe('');
    expect(video.categorisation?.sportsCategory).toEqual([]);
    expect(video.categorisation?.videoCategory).toEqual([]);
    expect(video.targeting?.subscriberTypes).toEqual([]);
    expect(video.targeting?.externalPartners).toBeUndefined();
    expect(video.targeting?.regions).toBeUndefined();
    expect(video.categorisation?.primaryCategory?.targeting?.subscriberTypes[0]?.types.description).toBe('Subscriber');
    // An empty map is valid input: a missing top-level part is undefined, not an error.
    expect(VideoDetailDocument.fromJson({}).content).toBeUndefined();
  });

  it('reads subscriber types only under "subscriberTypeS" and writes them as "subscriberTypes"', () => {
    // The last letter's case decides: under this key the entry is passed over without an error and
    // the list stays empty.
    const lowerCase = VideoDetailDocument.fromJson(
      document({ targeting: { subscriberTypes: [{ types: { description: 'Subscriber' } }] } }),
    );
    expect(lowerCase.targeting?.subscriberTypes).toEqual([]);
    const written = VideoDetailDocument.fromJson(document()).toJson() as {
      categorisation: { primaryCategory: { targeting: Record<string, unknown> } };
    };
    // The sample's category targeting holds subscriber types alone, yet all five keys are written.
    expect(Object.keys(written.categorisation.primaryCategory.targeting)).toEqual([
      'internalPlatforms',
      'externalPartners',
      'regions',
      'countries',
      'subscriberTypes',
    ]);
  });

  it('writes the default primary category as "primaryCatergory", which cannot be read back', () => {
    // The trip through JSON text leaves plain data, so the second read starts from what a stored
    // document would hold.
    const written = JSON.parse(JSON.stringify(VideoDetailDocument.fromJson(document()).toJson())) as Record<string, unknown>;
    const content = (written.categorisation as { sport: { content: Record<string, unknown> }[] }).sport[0]?.content;
    expect(content && Object.keys(content)).toEqual(['title', 'primaryCatergory']);
    // A sport must have defaultPrimaryCategory, and the written one has only the other spelling.
    expect(() => VideoDetailDocument.fromJson(written)).toThrow();
  });

  it('writes its keys in the order of the format', () => {
    const written = VideoDetailDocument.fromJson(document()).toJson();
    // Object.keys follows insertion order and toEqual compares by position, so moving a key in the
    // writer fails here.
    expect(Object.keys(written)).toEqual(['categorisation', 'targeting', 'content', 'legacyDetails']);
    const source = (written.content as { sourceOfVideo: Record<string, unknown>[] }).sourceOfVideo[0];
    expect(source && Object.keys(source)).toEqual(['youtubeDetails', 'broadbandDetails', 'type', 'visible', 'documentId']);
  });

  // Each input is wrong in one place, and reading throws rather than converting or skipping. In
  // the last case a valid sport comes first, yet the text after it fails the whole document.
  it.each([
    ['a subscriber type without "types"', document({ targeting: { subscriberTypeS: [{ type: 's' }] } })],
    ['a sport without "defaultPrimaryCategory"', document({ categorisation: { sport: [{ content: { title: 'F' } }] } })],
    ['a default category without "legacyDetails"', document({ categorisation: { sport: [{ content: { defaultPrimaryCategory: {} } }] } })],
    ['a text where a map belongs', document({ content: 'Goals' })],
    ['a text where a list belongs', document({ content: { sourceOfVideo: 'none' } })],
    ['a number where a text belongs', document({ content: { videoTitle: 3 } })],
    ['one broken list item', document({ categorisation: { sport: [sport, 'football'] } })],
  ])('fails to read %s', (_case, json) => {
    expect(() => VideoDetailDocument.fromJson(json)).toThrow();
  });

  it('compares by value', () => {
    // Two reads give two objects, so comparing references would yield false here.
    expect(VideoDetailDocument.fromJson(document()).equals(VideoDetailDocument.fromJson(document()))).toBe(true);
    expect(VideoDetailDocument.fromJson(document()).equals(VideoDetailDocument.fromJson(document({ legacyDetails: {} })))).toBe(false);
  });
});
