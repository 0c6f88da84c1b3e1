/*
 * Runs the pager page, its items and the card against test services, with visibility and the clip
 * page both faked. A test shows a share of the item through the fake observer, sends reports as if
 * from the frame, and compares the commands posted back. State shared between clips is read and
 * set through the controller found in the rendered registry.
 */
import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { FeedItem } from '@/shared/models/FeedItem';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import { clips, renderWithVideoServices } from '../testing/videoTabServices';
import { BytesCard } from './BytesCard';
import { BytesPlayerItem } from './BytesPlayerItem';
import { BytesPlayerPage } from './BytesPlayerPage';
import { BytesVideoPlayerController } from './BytesVideoPlayerController';

/**
 * Reports are sent under this origin. It has to equal the origin of the frame's address, or the
 * player drops them unheard.
 */
const ORIGIN = 'https://player.test';

/**
 * This only finds the controller and does not register it, so something that looks it up must have
 * been rendered before.
 */
function controllerOf(view: ReturnType<typeof renderWithVideoServices>): BytesVideoPlayerController {
  return view.registry.get(TaggedInstanceRegistry).find(BytesVideoPlayerController, BytesVideoPlayerController.tag);
}

/** The clip frame of the item, its commands recorded, and a way to send its reports. */
async function clipFrame() {
  // The frame appears only after the clip's document has loaded, hence the waiting query.
  const frame = await screen.findByTitle<HTMLIFrameElement>('Clip player');
  // The frame's player listens from an effect, which a loaded machine can run after the frame shows.
  await act(async () => {});
  // Commands are recorded from here on and never reach the frame. Tests empty this same array with
  // length = 0 to leave out the commands of their set-up.
  const commands: string[] = [];
  const frameWindow = frame.contentWindow!;
  vi.spyOn(frameWindow, 'postMessage').mockImplementation((message: unknown) => {
    commands.push((message as { command: string }).command);
  });
  // The tag and the source window are filled in here because a report without them is ignored; a
  // test gives only type and state.
  const report = (data: Record<string, unknown>) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { zvClip: 1, ...data }, origin: ORIGIN, source: frameWindow }));
    });
  return { frame, commands, report };
}

describe('the clip pager', () => {
  let observer: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    observer = installFakeIntersectionObserver();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Both renders get the same tagged registry, so the controller outlives the unmount and brings
  // its unmuted state to the second opening. Only the reset on opening can make it muted again.
  it('opens muted every time, even after the sound was turned on; the sound is one for every page', async () => {
    const ten = clips('c', 10);
    const tagged = new TaggedInstanceRegistry((run) => run());
    const services = [[TaggedInstanceRegistry, tagged]] as const;
    const first = renderWithVideoServices(<BytesPlayerPage title="football BYTES" firstItem={ten[3]!} />, { services });
    expect(screen.getByRole('heading', { name: 'Football Bytes' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Sound off' }).click());
    const controller = controllerOf(first);
    expect(controller.muted.value).toBe(false);
    first.unmount();

    const second = renderWithVideoServices(<BytesPlayerPage title="Bytes" firstItem={ten[3]!} />, { services });
    expect(controllerOf(second)).toBe(controller);
    expect(controller.muted.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeInTheDocument();
  });

  // Index 3 is c-4: it moves to the front and is not repeated at its old place between c-3 and
  // c-5. Nothing rendered here uses the controller, so the test registers it through lookUp.
  it('puts the tapped clip first, then the rest in order', () => {
    const ten = clips('c', 10);
    const view = renderWithVideoServices(<div />);
    const controller = BytesVideoPlayerController.lookUp(view.registry.get(TaggedInstanceRegistry), () => ({ getVideoDocument: vi.fn() }));
    controller.setItems(ten);
    // The sound is turned on first, so that the last check proves the reset and not the starting
    // value.
    controller.muted.value = false;
    controller.openPagerOn(ten[3]!);
    expect(controller.items.value.map((item) => item.feedId)).toEqual([
      'c-4',
      'c-1',
      'c-2',
      'c-3',
      'c-5',
      'c-6',
      'c-7',
      'c-8',
      'c-9',
      'c-10',
    ]);
    expect(controller.muted.value).toBe(true);
  });

  // The limit is strict: a share of exactly 0.5 does not play, 0.51 does. In the last row the
  // whole page is in view, but autoplay is off.
  it.each([
    [0.5, true, []],
    [0.51, true, ['play']],
    [1, false, []],
  ])('at a visible share of %f with autoplay %s asks %j', async (fraction, autoPlay, asked) => {
    const view = renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'c-1' })} />);
    const controller = controllerOf(view);
    controller.setAutoPlay(autoPlay);
    const { commands, report } = await clipFrame();
    report({ type: 'ready', state: 'paused' });
    // Becoming ready out of view has already sent a pause and a mute, which are not what is
    // tested.
    commands.length = 0;
    observer.show(fraction);
    expect(commands).toEqual(asked);
  });

  it('pauses a clip that leaves the view or plays out of it, and a tap plays or pauses', async () => {
    renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'c-1' })} />);
    const { commands, report } = await clipFrame();
    observer.show(1);
    // The item is in view by now, so becoming ready does not pause it, and "playing" is recorded
    // as its state.
    report({ type: 'ready', state: 'playing' });
    report({ type: 'state', state: 'playing' });
    commands.length = 0;
    observer.show(0.4);
    expect(commands).toEqual(['pause']);
    // The clip reports that it plays while out of view, which must bring a second pause without
    // any new visibility event.
    report({ type: 'state', state: 'playing' });
    expect(commands).toEqual(['pause', 'pause']);
    commands.length = 0;
    report({ type: 'state', state: 'paused' });
    // Out of view, each state report is answered with a pause, even a report of "paused", so the
    // list is emptied again before the tap.
    commands.length = 0;
    await act(async () => screen.getByRole('button', { name: 'Play or pause' }).click());
    expect(commands).toEqual(['play']);
  });

  it('plays on scrolling by the state recorded when the player was ready, not the live one; leaving the view pauses', async () => {
    const view = renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'c-1' })} />);
    controllerOf(view).setAutoPlay(true);
    const { commands, report } = await clipFrame();
    // Not yet in view, the clip is told to pause, but the state recorded at that moment is still
    // the reported "playing".
    report({ type: 'ready', state: 'playing' });
    // Paused since, the clip keeps its recorded "playing": coming into view does not play it again.
    report({ type: 'state', state: 'paused' });
    commands.length = 0;
    observer.show(1);
    expect(commands).toEqual([]);
    // The recorded "playing" is enough to send a pause here, although the last report said
    // "paused".
    observer.show(0.2);
    expect(commands).toEqual(['pause']);
  });

  // The rule is read from the stylesheet's text, since the test DOM does no layout. The path is
  // relative, so the tests must run from the project's root folder. If the rule is not found, the
  // text is empty and the ratio check fails.
  it('holds the clip in a 16:9 box, not its whole page', async () => {
    renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'c-1' })} />);
    const { frame } = await clipFrame();
    expect(frame.parentElement?.className).toMatch(/playerBox/);
    const box = /\.playerBox \{([^}]*)\}/.exec(readFileSync('src/features/video/bytes/bytes.module.css', 'utf8'))?.[1] ?? '';
    expect(box).toContain('aspect-ratio: 16 / 9;');
    expect(box).not.toContain('height: 100%');
  });

  // The shared flag starts muted, so the first toggle sends "unmute" and the second "mute". The
  // item has to pass on changes made outside it, because the sound switch belongs to the page.
  it('asks the player to mute and unmute as the shared sound changes', async () => {
    const view = renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'c-1' })} />);
    const { commands, report } = await clipFrame();
    report({ type: 'ready', state: 'paused' });
    commands.length = 0;
    act(() => controllerOf(view).toggleMuted());
    act(() => controllerOf(view).toggleMuted());
    expect(commands).toEqual(['unmute', 'mute']);
  });

  // The loader answers without a document and does not fail, and the item must end its spinner
  // with the message in that case too.
  it('says "Video not found" for a clip that cannot be had', async () => {
    renderWithVideoServices(<BytesPlayerItem item={new FeedItem({ feedId: 'gone' })} />, { getVideo: async () => undefined });
    expect(await screen.findByText('Video not found')).toBeInTheDocument();
  });

  it('opens the pager from a card on its own rail, whichever rail got its page last', async () => {
    const own = clips('own', 3);
    const view = renderWithVideoServices(<BytesCard title="Football Bytes" items={own} index={2} />);
    const controller = controllerOf(view);
    // This plays another rail whose page arrived later and replaced the shared list.
    controller.setItems(clips('other', 5));
    const card = await screen.findByRole('button', { name: 'Video own-3' });
    await act(async () => card.click());
    // The check is for the very same array: the card hands over its list as it is. Navigation is
    // only recorded here, so no pager opens to reorder it.
    expect(controller.items.value).toBe(own);
    expect(view.pushNamed).toHaveBeenCalledWith(RouteNames.bytesPlayerPage, { title: 'Football Bytes', firstItem: own[2] });
    expect(view.postInteraction).toHaveBeenCalledWith('own-3', 'open', undefined);
  });
});
