/*
 * Renders a player's flag against a given country list and checks which image source comes out.
 * The helper builds a fresh registry and app state for each case, so no country list leaks from
 * one case to the next.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { Country } from '@/shared/models/Country';
import { Player } from '@/shared/models/Player';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import { playerFlagView } from './playerFlagView';

/**
 * Answers the src of the first img, or null when none is rendered; toMatch then fails on the null.
 */
function flagSource(countries: Country[] | null, player: Player): string | null {
  const registry = new ServiceRegistry();
  const state = new AppState();
  state.countries = countries;
  registry.registerSingleton(AppState, state);
  const { container } = render(
    <ServiceRegistryContext.Provider value={registry}>
      <MediaBaseUrlContext.Provider value="http://img.test/">{playerFlagView(player)}</MediaBaseUrlContext.Provider>
    </ServiceRegistryContext.Provider>,
  );
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

describe('playerFlagView', () => {
  const countries = [new Country({ fifaCode: 'RSA', image: 'flags/rsa.png' })];

  // The flag pattern has no end anchor, so anything appended after the file name still matches,
  // while the placeholder patterns must end at it.
  it.each([
    ['the flag under the image base URL', countries, 'RSA', /^http:\/\/img\.test\/flags\/rsa\.png/],
    ['the placeholder for an unknown country', countries, 'XYZ', /assets\/icons\/countryplaceholder\.png$/],
    ['the placeholder without a country list', null, 'RSA', /assets\/icons\/countryplaceholder\.png$/],
  ])('shows %s', (_label, list, code, expected) => {
    expect(flagSource(list, new Player({ countryISO3: code }))).toMatch(expected);
  });
});
