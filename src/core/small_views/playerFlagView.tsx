import type { ReactElement } from 'react';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import type { Player } from '@/shared/models/Player';
import { countryFlagImage } from '@/shared/small_views/countryFlagImage';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';

export const countryPlaceholderAsset = 'assets/icons/countryplaceholder.png';

function PlayerFlag({ player }: { player: Player }) {
  const countries = useService(AppState).countries;
  const path = countryFlagImage(player.countryISO3, countries);
  const box = { width: '100%', height: '100%' };
  // A block, not an inline image on the text's baseline: that would push it out of its flag box.
  if (!path)
    return (
      <img
        src={assetUrl(countryPlaceholderAsset, import.meta.env.BASE_URL)}
        alt=""
        style={{ ...box, display: 'block', objectFit: 'cover' }}
      />
    );
  // A relative flag path gets the image base URL in front, as every other flag does.
  return <NetworkImageView url={path} width={64} fit="cover" alt={player.countryISO3 ?? ''} style={box} />;
}

/** The flag of a player's country (by its ISO3 code), or the country placeholder. */
export function playerFlagView(player: Player): ReactElement {
  return <PlayerFlag player={player} />;
}
