import type { ReactNode } from 'react';
import { AppCss } from '../theme/AppColors';
import { assetUrl } from './networkImageSource';
import { NetworkImageView } from './NetworkImageView';

const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);

/** The tick of the chosen entry of a team menu, shown only while the menu is open. */
export function buildSelectionTick(menuOpen: boolean): ReactNode {
  return menuOpen ? <img src={icon('tick.svg')} alt="Selected" width={12} height={12} data-testid="selection-tick" /> : null;
}

/** A team entry's 20 by 20 logo; an empty box without a logo. */
export function buildTeamLogo(url: string | undefined): ReactNode {
  if (!url) return <span style={{ display: 'inline-block', flex: 'none' }} />;
  return (
    <span style={{ display: 'inline-flex', width: 20, height: 20, flex: 'none' }}>
      <NetworkImageView url={url} width={64} fit="contain" style={{ width: 20, height: 20 }} />
    </span>
  );
}

/** The bold heading above a position group of a squad. */
export function buildSquadGroupHeading(text: string): ReactNode {
  return (
    <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: AppCss.dark, textAlign: 'left' }} data-testid="squad-group-heading">
      {text}
    </h3>
  );
}
