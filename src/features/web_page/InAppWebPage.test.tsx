import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { WebViewController } from '@/platform/web_view/WebViewController';
import { InAppWebPage } from './InAppWebPage';

const view = vi.hoisted(() => ({ ready: true }));
vi.mock('@/platform/web_view/WebView', () => ({
  WebView: ({ src, title, onController }: { src: string; title: string; onController?: (c: WebViewController) => void }) => {
    useEffect(() => {
      if (view.ready) onController?.(new WebViewController());
    }, [onController]);
    return <iframe title={title} src={src} />;
  },
}));

function setUp() {
  const lifecycle = new AppLifecycle(new AppState(), { writeString: async () => undefined, readString: async () => null } as never);
  const navigation = new NavigationService();
  renderWithServices(<InAppWebPage url="https://pages.test/page?title=Survey" title="Survey" />, [
    [AppLifecycle, lifecycle],
    [PlatformServices, { platform: { urlLauncher: { launch: vi.fn() } } }],
    [NavigationService, navigation],
    [AppState, new AppState()],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
  ]);
  return lifecycle;
}

const frameSrc = () => screen.getByTitle('Survey').getAttribute('src') ?? '';

describe('InAppWebPage', () => {
  it('loads the page again past the cache when the app pauses', async () => {
    view.ready = true;
    const lifecycle = setUp();
    await act(async () => lifecycle.handle('resumed'));
    expect(frameSrc()).toBe('https://pages.test/page?title=Survey');
    await act(async () => lifecycle.handle('paused'));
    expect(frameSrc()).toMatch(/^https:\/\/pages\.test\/page\?title=Survey&_reload=\d+$/);
  });

  it('does nothing on a pause before the view exists', async () => {
    view.ready = false;
    const lifecycle = setUp();
    await act(async () => lifecycle.handle('paused'));
    expect(frameSrc()).toBe('https://pages.test/page?title=Survey');
  });
});
