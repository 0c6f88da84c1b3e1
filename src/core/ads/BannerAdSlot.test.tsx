import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '../PlatformServices';
import { ServiceRegistryContext } from '../registry/hooks';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { RootViewModelsContext } from '../root/hooks';
import { RootViewModels } from '../root/RootViewModels';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { AdSize } from '@/platform/AdsSdk';
import { log } from '@/shared/log';
import { StandInAdsSdk } from '@/platform/StandInAdsSdk';
import { AnchoredAdState } from './AnchoredAdState';
import { AnchoredBannerAd } from './AnchoredBannerAd';
import { BannerAdSlot } from './BannerAdSlot';

/**
 * Supplies the two contexts the components read: the service registry, which leads to the ads SDK,
 * and the root view models, which hold the flag. The returned state is the very instance
 * registered there, so a test sees what the component wrote.
 */
function wrap(ads: StandInAdsSdk) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform({ ads })));
  const state = new AnchoredAdState();
  const roots = new RootViewModels([[AnchoredAdState, state]]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={roots}>{children}</RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
  return { wrapper, state };
}

describe('BannerAdSlot', () => {
  it('shows the placeholder until the ad loads, then the ad at its size', async () => {
    const { wrapper } = wrap(new StandInAdsSdk({ delayMs: 0 }));
    render(<BannerAdSlot size={{ width: 320, height: 50 }} adUnitPath="/1/app/homefeed" placeholder={<p>placeholder</p>} />, { wrapper });
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    const ad = await screen.findByRole('img', { name: 'Advertisement 320 by 50' });
    expect(ad).toHaveStyle({ width: '320px', height: '50px' });
  });

  it('keeps the placeholder when the load fails and logs the failure once', async () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    const ads = new StandInAdsSdk({ delayMs: 0 });
    const { wrapper } = wrap(ads);
    render(<BannerAdSlot size={{ width: 320, height: 50 }} adUnitPath="" placeholder={<p>placeholder</p>} />, { wrapper });
    await vi.waitFor(() => expect(ads.calls).toContain('BannerAd#load '));
    // The recorded call proves only that the request went out. Letting one timer turn pass gives
    // the refusal time to reach the component; otherwise the placeholder check could succeed
    // before there was any failure to handle.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    // Comparing the whole filtered list, not just looking for a match, is what proves the failure
    // was logged once. The filter keeps unrelated debug lines from breaking the count.
    expect(debug.mock.calls.filter(([text]) => String(text).startsWith('Ad failed to load: '))).toEqual([['Ad failed to load: No fill']]);
    debug.mockRestore();
  });
});

describe('AnchoredBannerAd', () => {
  it('sets the run-wide flag when the banner loads and clears it on failure', async () => {
    const { wrapper, state } = wrap(new StandInAdsSdk({ delayMs: 0 }));
    const view = render(<AnchoredBannerAd adUnitPath="/1/app/article" />, { wrapper });
    await screen.findByRole('img');
    expect(state.isShown.value).toBe(true);
    // Changes the path on the mounted component, so its effect cleans up and loads again. The
    // first banner stays up until the second answer arrives, which is why the flag is polled.
    view.rerender(<AnchoredBannerAd adUnitPath="" />);
    await vi.waitFor(() => expect(state.isShown.value).toBe(false));
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('takes no room and logs when the adaptive size lookup answers nothing', async () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    class NoSizeAds extends StandInAdsSdk {
      override anchoredAdaptiveSize(): Promise<AdSize | null> {
        return Promise.resolve(null);
      }
    }
    const ads = new NoSizeAds({ delayMs: 0 });
    const { wrapper, state } = wrap(ads);
    const { container } = render(<AnchoredBannerAd adUnitPath="/1/app/article" />, { wrapper });
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Unable to get height of anchored banner.'));
    expect(container).toBeEmptyDOMElement();
    expect(state.isShown.value).toBe(false);
    // A missing size must end the run before loadBanner is reached, not merely hide the result.
    expect(ads.calls.some((call) => call.startsWith('BannerAd#load'))).toBe(false);
    debug.mockRestore();
  });
});
