/*
 * Checks how video page elements turn into rail types and section lists, and how the controller
 * loads both lists. The section tests feed elements built from JSON to plain functions, so only
 * the type string, the title and the session vary. The controller tests pass in the settings, a
 * session getter and a wait function, so a load runs without real time passing.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/settings/AppSettings';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { UserSession } from '@/core/state/UserSession';
import { VideoPageElementsController } from './VideoPageElementsController';
import { bytesSectionsOf, railTypeOf, railTypeText, videoSectionsOf, VideoRailType } from './videoRailSections';

/**
 * The title falls back to the type, and the document id is made from it: a title of 'Rugby' gives
 * 'doc-Rugby'.
 */
const element = (type: string, title = type) => VideoPageElement.fromJson({ type, documentId: `doc-${title}`, content: { title } });

describe('railTypeOf', () => {
  // 'videoCategoryElement' is in neither lookup set, so it reaches the STANDARD_DEFINITION
  // fallback. LIVE_TV has no row because no element type maps to it.
  it.each([
    ['personalisedVideoElement', VideoRailType.HIGH_DEFINITION],
    ['primaryCategoryElement', VideoRailType.HIGH_DEFINITION],
    ['allVideoElement', VideoRailType.HIGH_DEFINITION],
    ['primaryBytesCategoryElement', VideoRailType.BYTES],
    ['sportBytesCategoryElement', VideoRailType.BYTES],
    ['latestBytesCategoryElement', VideoRailType.BYTES],
    ['videoCategoryElement', VideoRailType.STANDARD_DEFINITION],
    ['', VideoRailType.STANDARD_DEFINITION],
  ])('%s is %s', (type, kind) => {
    expect(railTypeOf(type)).toBe(kind);
  });

  it('writes its text form after the enumeration name', () => {
    expect(railTypeText(VideoRailType.LIVE_TV)).toBe('VideoRailType.LIVE_TV');
  });
});

describe('the section lists', () => {
  const rails = [
    element('allVideoElement', 'Latest'),
    element('videoCategoryElement', 'Rugby'),
    element('personalisedVideoElement', 'For You'),
  ];
  // Flattens each entry to title, kind, see-all and last flag, so one toEqual checks order and
  // flags without comparing the elements themselves.
  const shown = (session: UserSession) =>
    videoSectionsOf(rails, session).map(({ section, isLast }) => [section.title, section.kind, section.showSeeAll, isLast]);

  it.each([
    [
      UserSession.signedIn,
      [
        ['Latest', VideoRailType.HIGH_DEFINITION, true, false],
        ['Rugby', VideoRailType.STANDARD_DEFINITION, true, false],
        ['For You', VideoRailType.HIGH_DEFINITION, false, true],
      ],
    ],
    // Last before the personalised one is taken out: the one left last keeps its divider.
    [
      UserSession.signedOut,
      [
        ['Latest', VideoRailType.HIGH_DEFINITION, true, false],
        ['Rugby', VideoRailType.STANDARD_DEFINITION, true, false],
      ],
    ],
  ])('the video sections of a %s user', (session, expected) => {
    expect(shown(session)).toEqual(expected);
  });

  it('gives every bytes section its link and marks only the last', () => {
    // With two elements only index 1 equals length - 1, so B is last and A is not. Bytes sections
    // take no session, so none is removed afterwards.
    const sections = bytesSectionsOf([element('latestBytesCategoryElement', 'A'), element('sportBytesCategoryElement', 'B')]);
    expect(sections.map(({ section, isLast }) => [section.kind, section.showSeeAll, isLast])).toEqual([
      [VideoRailType.BYTES, true, false],
      [VideoRailType.BYTES, true, true],
    ]);
  });
});

describe('VideoPageElementsController', () => {
  const settings = (json: Record<string, unknown>) => AppSettings.fromJson(json);

  it.each([
    ['no settings', null],
    ['settings without a video part', settings({ feed: {} })],
  ])('fails with %s', async (_name, appSettings) => {
    // The session is passed as a getter and the wait resolves at once, so the rejection comes from
    // the settings and not from a delay.
    const controller = new VideoPageElementsController(
      appSettings,
      () => UserSession.signedOut,
      () => Promise.resolve(),
    );
    await expect(controller.load()).rejects.toThrow();
  });

  it('builds both lists after its second, the schedule carried along', async () => {
    // Collects the milliseconds asked for; the fake wait records them and resolves immediately.
    const waits: number[] = [];
    const controller = new VideoPageElementsController(
      settings({
        video: {
          videoRails: [{ type: 'allVideoElement', content: { title: 'Latest' } }],
          bytesVideoRails: [{ type: 'latestBytesCategoryElement', content: { title: 'Bytes' } }],
        },
      }),
      () => UserSession.signedIn,
      (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    );
    // Before the load there are no sections, although the settings already hold a rail.
    expect(controller.initialState().videoSections).toEqual([]);
    const state = await controller.load();
    // Exactly one wait of 1000 ms is allowed; a second wait or another length fails here.
    expect(waits).toEqual([1000]);
    expect(state.schedule).toEqual([]);
    expect(state.bytesSections.map((entry) => entry.section.title)).toEqual(['Bytes']);
    expect(state.videoSections.map((entry) => entry.section.title)).toEqual(['Latest']);
  });
});
