/*
 * Pins the address that playerUrl builds for a video, or undefined where no player can be shown.
 * One table runs the function on a full set of default inputs with a few fields replaced per case,
 * so a row names just what differs from a working legacy player. The rows cover both known
 * players, the summary tags and title, unreadable preferences and unusable origins. A last test
 * checks the order of work, which the returned value alone can't show.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ContentCategories } from '@/shared/models/ContentCategories';
import { EntityTag } from '@/shared/models/EntityTag';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { playerUrl, type PlayerUrlInputs } from './playerUrl';

const ORIGIN = 'http://127.0.0.1:4174';

/**
 * The default tags satisfy both lookups of the new_embed address: one whose type is exactly
 * "sport" and one whose type contains "tour", as "football_tour" does. The rows that expect
 * undefined pass a list with just one of the two.
 */
function summary(
  title: string | undefined,
  tags: [string, string][] = [
    ['sport', 'Football'],
    ['football_tour', 'Premier League'],
  ],
) {
  return new VideoDocument({
    title,
    cat: new ContentCategories({ entityTags: tags.map(([entityType, name]) => new EntityTag({ entityType, name })) }),
  });
}

function inputs(overrides: Partial<PlayerUrlInputs> = {}): PlayerUrlInputs {
  // The defaults mix upper and lower case on purpose of the check: "Vid-1" and "countryCode=ZA"
  // must come out as "vid-1" and "countrycode=za", since the finished address is lower-cased as a
  // whole.
  return {
    videoId: 'Vid-1',
    autoplay: false,
    preferenceText: undefined,
    playerOrigin: ORIGIN,
    legacyPath: (autoplay, id) => `content/v5.1/video-webview?video=${id}&autoplay=${autoplay}&countryCode=ZA`,
    // The overrides are spread last, so a row can also take a default away by passing undefined,
    // as the one without a player origin does.
    getSummary: () => Promise.resolve(summary('Man Utd v Chelsea: Highlights')),
    ...overrides,
  };
}

/**
 * Goes through JSON.stringify because the preference arrives as text and is parsed by playerUrl;
 * an object would not test that step.
 */
const newEmbed = (baseUrl: string) => JSON.stringify({ preferredPlayer: 'new_embed', baseUrl });

describe('playerUrl', () => {
  // In the dash row the double dash stays because replaceAll goes over the text once: a run of
  // three dashes becomes two, not one. In the slash row the id is encoded as one path segment, so
  // "a/../b" gives "a%2F..%2Fb" and then, lower-cased, "a%2f..%2fb". The summary is awaited for
  // the legacy player too: an undefined summary still gives an address there, a rejected request
  // gives none.
  it.each<[string, Partial<PlayerUrlInputs>, string | undefined]>([
    ['no remote value', {}, `${ORIGIN}/content/v5.1/video-webview?video=vid-1&autoplay=false&countrycode=za`],
    ['autoplay', { autoplay: true }, `${ORIGIN}/content/v5.1/video-webview?video=vid-1&autoplay=true&countrycode=za`],
    [
      'the legacy player named',
      { preferenceText: '{"preferredPlayer":"legacy_embed"}' },
      `${ORIGIN}/content/v5.1/video-webview?video=vid-1&autoplay=false&countrycode=za`,
    ],
    [
      'a legacy player without a summary',
      { getSummary: () => Promise.resolve(undefined) },
      `${ORIGIN}/content/v5.1/video-webview?video=vid-1&autoplay=false&countrycode=za`,
    ],
    [
      'new_embed',
      { preferenceText: newEmbed('https://site.example/') },
      'https://site.example/football/premier-league/video/vid-1/man-utd-v-chelsea-highlights',
    ],
    [
      'new_embed with a dash in the title',
      { preferenceText: newEmbed('https://site.example'), getSummary: () => Promise.resolve(summary('Man Utd v Chelsea - Highlights')) },
      'https://site.example/football/premier-league/video/vid-1/man-utd-v-chelsea--highlights',
    ],
    [
      'new_embed with an id that holds a slash',
      { videoId: 'a/../b', preferenceText: newEmbed('https://site.example') },
      'https://site.example/football/premier-league/video/a%2f..%2fb/man-utd-v-chelsea-highlights',
    ],
    [
      'new_embed without a sport tag',
      { preferenceText: newEmbed('https://site.example'), getSummary: () => Promise.resolve(summary('T', [['football_tour', 'L']])) },
      undefined,
    ],
    [
      'new_embed without a tour tag',
      { preferenceText: newEmbed('https://site.example'), getSummary: () => Promise.resolve(summary('T', [['sport', 'F']])) },
      undefined,
    ],
    [
      'new_embed without a summary',
      { preferenceText: newEmbed('https://site.example'), getSummary: () => Promise.resolve(undefined) },
      undefined,
    ],
    ['new_embed without baseUrl', { preferenceText: '{"preferredPlayer":"new_embed"}' }, undefined],
    ['new_embed with a script address', { preferenceText: newEmbed('javascript:alert(1)//') }, undefined],
    ['new_embed with a relative address', { preferenceText: newEmbed('/embed') }, undefined],
    ['webview', { preferenceText: '{"preferredPlayer":"webview"}' }, undefined],
    ['a remote value that is not JSON', { preferenceText: 'legacy' }, undefined],
    ['no id', { videoId: '' }, undefined],
    ['no player origin', { playerOrigin: undefined }, undefined],
    ['a player origin that is no web address', { playerOrigin: 'file:///etc' }, undefined],
    ['a failed summary request', { getSummary: () => Promise.reject(new NetworkError()) }, undefined],
  ])('%s', async (_case, overrides, url) => {
    // A rejected getSummary must end as undefined here; if playerUrl let the error through, the
    // await would fail the row.
    expect(await playerUrl(inputs(overrides))).toBe(url);
  });

  // The "no id" row would pass even if the summary were requested first and ignored. This test
  // holds the id check ahead of the request.
  it('asks for no summary without an id', async () => {
    const getSummary = vi.fn(() => Promise.resolve(undefined));
    await playerUrl(inputs({ videoId: undefined, getSummary }));
    expect(getSummary).not.toHaveBeenCalled();
  });
});
