import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModels } from '@/core/root/RootViewModels';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { UpdateAlertService } from './UpdateAlertService';
import { UpdateCheckWrapper } from './UpdateCheckWrapper';

const pending = vi.hoisted(() => ({ calls: 0, release: (): void => undefined }));
vi.mock('./UpdatePrompt', async (original) => ({
  ...(await original<typeof import('./UpdatePrompt')>()),
  runUpdateCheck: () => {
    pending.calls += 1;
    return new Promise<void>((resolve) => (pending.release = resolve));
  },
}));

function serviceWithUpdate() {
  const store = { getInt: vi.fn(async () => null) };
  return new UpdateAlertService({
    currentVersion: '1.0.0',
    source: async () => ({ version: '2.0.0', storeUrl: 'https://store.test/app' }),
    store: store as never,
    snoozeHours: () => 24,
  });
}

describe('UpdateCheckWrapper', () => {
  it('shows its content at once, before the check answers', async () => {
    renderWithServices(
      <UpdateCheckWrapper>
        <p>Tab</p>
      </UpdateCheckWrapper>,
    );
    expect(screen.getByText('Tab')).toBeInTheDocument();
    await waitFor(() => expect(pending.calls).toBe(1));
  });
});

describe('runUpdateCheck', () => {
  it('prompts once per run however often the tabs ask', async () => {
    const real = await vi.importActual<typeof import('./UpdatePrompt')>('./UpdatePrompt');
    const service = serviceWithUpdate();
    const prompt = vi.spyOn(service, 'showPromptIfNeeded');
    const registry = new ServiceRegistry();
    registry.registerSingleton(UpdateAlertService, service);
    const viewModels = new RootViewModels();
    await Promise.all([real.runUpdateCheck(registry, viewModels), real.runUpdateCheck(registry, viewModels)]);
    await real.runUpdateCheck(registry, viewModels);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(service.prompt?.version).toBe('2.0.0');
  });
});
