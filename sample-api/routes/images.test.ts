// @vitest-environment node
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturePaths, readFixture } from '../fixtureFiles';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only from `api.apiOrigin` once
  // this has resolved.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

/** An answer's drawing: its SVG text, or its bytes when it is a photo (`svg` then empty). */
async function image(path: string) {
  const response = await fetch(`${api.apiOrigin}/api/images/${path}`);
  // A response body can be read only once, and decoding a JPEG as text would damage it, so the
  // bytes are taken first and the SVG text is made from them.
  const bytes = Buffer.from(await response.arrayBuffer());
  const type = response.headers.get('content-type');
  // The type must match exactly: with a charset added to it, `svg` would stay empty and `textsOf`
  // would find nothing.
  return { status: response.status, headers: response.headers, type, bytes, svg: type === 'image/svg+xml' ? bytes.toString() : '' };
}

/**
 * Format and size are read out of the bytes themselves, not from the headers, and bytes that are
 * no image make it reject.
 */
async function photoSize(bytes: Buffer): Promise<string> {
  const { format, width, height } = await sharp(bytes).metadata();
  return `${format} ${width}x${height}`;
}

/**
 * Texts come in document order. An element with a nested tag, such as a tspan, does not match, and
 * escaped characters stay escaped.
 */
const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1] ?? '');
/**
 * Needs `height` right after `width`, both whole numbers: `width="256" height="256"` gives
 * `256x256`, anything else undefined.
 */
const sizeOf = (svg: string) => /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).join('x');

/** Every image path the fixtures name, the way the app asks for them. */
async function fixtureImagePaths(): Promise<string[]> {
  const paths = new Set<string>();
  for (const file of await fixturePaths()) {
    // Serialising without spaces lets one pattern find the fields at any depth, whatever the
    // fixture's shape.
    const text = JSON.stringify(await readFixture(file));
    for (const [, path] of text.matchAll(/"(?:image|icon|primaryImage|secondaryImage|imageFilename|mobileIcon)":"([^"\\]+)"/g)) {
      if (path) paths.add(path);
    }
  }
  return [...paths].sort();
}

describe('the image route', () => {
  it('draws a ground as a photo, and a crest, a badge, a portrait and a channel mark for the other kinds', async () => {
    const drawings = {
      scene: await image('articles/harbour-city-edge-rivermouth-in-a-tense.jpg'),
      crest: await image('teams/harbour-city.png'),
      badge: await image('tours/premiership.png'),
      player: await image('players/a-ndlovu.png'),
      tennisPlayer: await image('entities/amara-ndlovu.png'),
      channel: await image('channels/zspl-mobile.png'),
    };
    expect(Object.values(drawings).map(({ status }) => status)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(Object.values(drawings).map(({ type }) => type)).toEqual(['image/jpeg', ...Array<string>(5).fill('image/svg+xml')]);
    // Buffers in a Set would differ by identity even with equal content, so their base64 text is
    // compared.
    expect(new Set(Object.values(drawings).map(({ bytes }) => bytes.toString('base64'))).size).toBe(6);
    expect(await photoSize(drawings.scene.bytes)).toBe('jpeg 640x360');
    // The team code and the tour's short name come from the sports fixture.
    expect(textsOf(drawings.crest.svg)).toEqual(['HCF']);
    expect(drawings.crest.svg).toContain('fill="#036fe6"');
    expect(textsOf(drawings.badge.svg)).toEqual(['PREM']);
    // The route works out initials for a player as well, but the player drawing must not show
    // them.
    expect(textsOf(drawings.player.svg)).toEqual([]);
    // A player under entities/ is told by its entity type.
    expect(drawings.tennisPlayer.svg.replace(/#[0-9a-f]{6}/g, '')).toBe(drawings.player.svg.replace(/#[0-9a-f]{6}/g, ''));
    // The channel's four letters are expected as two text elements of two letters.
    expect(textsOf(drawings.channel.svg)).toEqual(['ZS', 'PL']);
    // The scene comes first and is a JPEG with an empty `svg`, so it is left out here.
    for (const { svg } of Object.values(drawings).slice(1)) expect(sizeOf(svg)).toBe('256x256');
  });

  it.each([
    ['a photo', 'articles/pole-position-by-a-hundredth-of-a-second.jpg', 'image/jpeg'],
    ['a mark', 'teams/harbour-city.png', 'image/svg+xml'],
  ])('gives the same bytes for the same path, with or without a width, as cacheable: %s', async (_, path, type) => {
    // The handler passes on `params.path` alone, so a width in the query must change neither the
    // seed nor the size of the drawing.
    const [first, again, sized] = [await image(path), await image(path), await image(`${path}?width=1170`)];
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(sized.bytes.equals(first.bytes)).toBe(true);
    expect(sized.type).toBe(type);
    expect(sized.headers.get('cache-control')).toBe('public, max-age=86400');
  });

  it('answers paths no fixture names with a drawing too', async () => {
    const unknown = await image('nowhere/unknown-picture.jpg');
    expect(unknown.status).toBe(200);
    expect(await photoSize(unknown.bytes)).toBe('jpeg 640x360');
    // With no name from the fixtures the initials come from the path: `riverside-rangers` gives
    // `RR`.
    expect(textsOf((await image('teams/riverside-rangers.png')).svg)).toEqual(['RR']);
  });

  it.each([
    `teams/<script>alert("x")</script>.png`,
    `channels/'"><img src=x onerror=alert(1)>.png`,
    `players/${'very-long-name-'.repeat(400)}.png`,
    `articles/${'<b>'.repeat(300)}.jpg`,
  ])('keeps a hostile path out of the drawing: %s', async (path) => {
    // Slashes are put back after encoding so that the first segment still picks the kind of
    // drawing. The slash inside `</script>` comes back too, which splits that path once more.
    const { status, svg, bytes } = await image(encodeURIComponent(path).replaceAll('%2F', '/'));
    expect(status).toBe(200);
    // The size limit covers the `articles/` photo too, whose `svg` is empty; the checks on the SVG
    // text concern the marks.
    expect(bytes.length).toBeLessThan(80_000);
    expect(svg).not.toMatch(/<(script|img|b)\b/);
    expect(svg).not.toContain('alert');
    expect(svg).not.toContain('very-long');
    expect(svg.length).toBeLessThan(20_000);
    for (const text of textsOf(svg)) {
      expect(text).not.toMatch(/["'<>]/);
      // Twelve is the longest short name the route lets stand, the limit for channels; other marks
      // turn to initials sooner.
      expect(text.length).toBeLessThanOrEqual(12);
    }
  });

  // Every fixture image, each read from the fixtures afresh: slow on a busy machine. Photos are
  // drawn without text (see sceneDrawings), so only the marks' texts are read.
  it('never shows an image file name', { timeout: 60_000 }, async () => {
    const paths = await fixtureImagePaths();
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(paths.length).toBeGreaterThan(100);
    for (const path of paths) {
      const file = path.split('/').pop() ?? '';
      const stem = file.replace(/\.\w+$/, '');
      // Segments are encoded one by one so that the slashes between them survive.
      const { svg } = await image(path.split('/').map(encodeURIComponent).join('/'));
      expect(svg, path).not.toContain(file);
      // Marks put short names in capitals, so both sides are lowered before comparing. The second
      // argument of `expect` names the path when a check fails.
      expect(textsOf(svg).join(' ').toLowerCase(), path).not.toContain(stem.toLowerCase());
    }
  });
});
