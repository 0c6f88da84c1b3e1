import { NetworkImageView } from './NetworkImageView';

/** A team's logo in a 24 by 24 box. */
export function SmallTeamLogo({ image }: { image?: string | null }) {
  return <NetworkImageView url={image ?? ''} width={64} fit="contain" style={{ width: 24, height: 24, flex: 'none' }} />;
}
