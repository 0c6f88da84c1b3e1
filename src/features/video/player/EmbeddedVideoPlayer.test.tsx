import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ConfigService } from '@/core/config/ConfigService';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import { VideoList } from '@/shared/models/VideoList';
import { EmbeddedVideoPlayer } from './EmbeddedVideoPlayer';

const PLAYER_ORIGIN = 'http://127.0.0.1:4174';

function renderPlayer({ locked = false, stored = null as string | null } = {}) {
  const registry = new ServiceRegistry();
  const remoteValue = vi.fn(async () => '');
  // The same origin serves as configuration here and as the expected target in the tests, so the
  // two cannot drift apart.
  registry.registerSingleton(ConfigService, { remoteValue, remoteText: () => PLAYER_ORIGIN } as unknown as ConfigService);
  // The country code given here is the one that returns as countrycode=za in the expected address.
  registry.registerSingleton(EndpointFactory, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  registry.registerSingleton(AppLocalStore, { readString: async () => stored } as unknown as AppLocalStore);
  const getVideoDocument = vi.fn(async () => undefined);
  registry.registerFactory(ContentFeedLoader, () => ({
    currentVideoList: new VideoList(),
    getVideoDocument,
    loadRelatedVideos: vi.fn(),
    loadBytes: vi.fn(),
  }));
  // The player takes its services from the context, so it has to be rendered inside this provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const view = render(<EmbeddedVideoPlayer videoId="v-1" locked={locked} />, { wrapper });
  return { view, remoteValue, getVideoDocument };
}

/** The frame with a window of our own, so that messages can come from it and go to it. */
async function frameWithWindow() {
  // Waits, because the frame appears only after the preferences are read and the address is worked
  // out.
  const frame = await screen.findByTitle<HTMLIFrameElement>('Video player');
  const posted: [unknown, string][] = [];
  const frameWindow = { postMessage: vi.fn((message: unknown, origin: string) => posted.push([message, origin])) };
  // An own property hides the element's built-in getter. The player looks up contentWindow at each
  // send, so the swap works even though its listeners may already be attached.
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  return { frame, frameWindow, posted };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('EmbeddedVideoPlayer', () => {
  it.each([
    [null, 'autoplay=false'],
    ['{"autoPlayVideo":true}', 'autoplay=true'],
  ])('opens the legacy player page of the player origin (stored preferences %s)', async (stored, autoplay) => {
    renderPlayer({ stored });
    const frame = await screen.findByTitle<HTMLIFrameElement>('Video player');
    expect(frame.src).toBe(`${PLAYER_ORIGIN}/content/v5.1/video-webview?video=v-1&${autoplay}&countrycode=za`);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('makes no frame while locked and asks for nothing', async () => {
    const { remoteValue, view } = renderPlayer({ locked: true });
    // Lets the pending preference read and its state update finish, so that the checks below do
    // not pass merely by running too early.
    await act(async () => {});
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(remoteValue).not.toHaveBeenCalled();
  });

  it('shows the load bar until the page has loaded, then asks it to play when autoplay is on', async () => {
    renderPlayer({ stored: '{"autoPlayVideo":true}' });
    const { frame, posted } = await frameWithWindow();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The exact list also shows that the command is sent once, and to the player's origin rather
    // than to a wildcard.
    expect(posted).toEqual([[{ zvPlayer: 1, command: 'play' }, PLAYER_ORIGIN]]);
  });

  it('pauses, turns the screen and plays again on a full-screen report of its frame only', async () => {
    const lock = vi.fn(async () => undefined);
    // Replaces only the global. The queries below use the imported screen of the testing library,
    // which is a separate binding.
    vi.stubGlobal('screen', { orientation: { lock } });
    renderPlayer();
    const { frameWindow, posted } = await frameWithWindow();
    const report = { zvPlayer: 1, type: 'fullscreen', active: true };
    await act(async () => {
      // Right window but wrong origin; the next event has the right origin but no source. Either
      // mismatch alone must be enough to drop the report.
      window.dispatchEvent(
        new MessageEvent('message', { data: report, origin: 'http://evil.example', source: frameWindow as unknown as Window }),
      );
      window.dispatchEvent(new MessageEvent('message', { data: report, origin: PLAYER_ORIGIN }));
    });
    expect(posted).toEqual([]);
    await act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data: report, origin: PLAYER_ORIGIN, source: frameWindow as unknown as Window }));
    });
    // Play follows only after the turn of the screen has been awaited, so both commands may not be
    // there as soon as the event returns.
    await vi.waitFor(() => expect(posted.map(([message]) => (message as { command: string }).command)).toEqual(['pause', 'play']));
    expect(lock).toHaveBeenCalledWith('landscape');
  });

  it.each([
    ['hidden', 'pause'],
    ['visible', 'resume'],
  ])('follows the document being %s', async (state, command) => {
    renderPlayer();
    const { posted } = await frameWithWindow();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    // The player's listener comes with its settled address; under load that can be a frame later.
    await waitFor(() => {
      // Emptied in place, since the recording window pushes into this same array. Without it,
      // commands from an earlier try would break the exact comparison.
      posted.length = 0;
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(posted).toEqual([[{ zvPlayer: 1, command }, PLAYER_ORIGIN]]);
    });
  });
});
