import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoPlayPage } from './VideoPlayPage';

function renderPage(openedInsidePage: boolean, getVideo: (id: string) => Promise<VideoDocument | undefined>) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(ContentRepository, { getVideo: vi.fn(getVideo) } as unknown as ContentRepository);
  registry.registerSingleton(NavigationService, new NavigationService());
  registry.registerSingleton(AppState, new AppState());
  registry.registerSingleton(TaggedInstanceRegistry, new TaggedInstanceRegistry());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  return render(<VideoPlayPage documentId="vid-2001" openedInsidePage={openedInsidePage} />, { wrapper });
}

it('plays the video under its title, with an app bar when pushed on its own', async () => {
  renderPage(false, async () => new VideoDocument({ documentId: 'vid-2001', title: 'Late winner' }));
  expect(screen.getByRole('img', { name: 'Video vid-2001' })).toBeInTheDocument();
  expect(await screen.findByRole('heading', { name: 'Late winner' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
});

it('shows the player alone inside another page, also when the video cannot be loaded', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const view = renderPage(true, async () => Promise.reject(new Error('offline')));
  expect(screen.getByRole('img', { name: 'Video vid-2001' })).toBeInTheDocument();
  await vi.waitFor(() => expect(view.container.querySelector('[data-skeleton]')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByRole('heading')).toBeNull();
});
