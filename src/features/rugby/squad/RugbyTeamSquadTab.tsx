import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { Player } from '@/shared/models/Player';
import type { SquadsModel } from '@/shared/models/SquadsModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { noAdditionalDetailsText } from '@/shared/views/noAdditionalDetailsBuilder';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { assetUrl } from '@/shared/views/networkImageSource';
import { buildSquadGroupHeading } from '@/shared/views/squadBuilders';
import { RugbyDataService } from '../api/RugbyDataService';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbySquadTeamSelector } from './RugbySquadTeamSelector';
import { RugbyTeamSquadViewModel, type SquadGroups } from './RugbyTeamSquadViewModel';
import styles from './rugbySquad.module.css';

export interface RugbyTeamSquadTabProps {
  /** The sportsTourId of the tournament; none on a team page without one. */
  readonly tourId?: string;
  /** The first is shown first. */
  readonly teams: readonly SquadsModel[];
  /** Match pages choose between their teams; a team page shows its one team. */
  readonly showTeamSelector: boolean;
}

const chevronRight = () => assetUrl('assets/icons/chevron_right.svg', import.meta.env.BASE_URL);

function PlayerRow({ player, onOpen }: { player: Player; onOpen: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onOpen} data-testid="rugby-squad-player">
      <span className={styles.number}>{player.shirtNumber}</span>
      <span className={styles.avatar}>
        <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
      </span>
      <span />
      <span className={styles.name}>{player.shortName ?? ''}</span>
      <img className={styles.chevron} src={chevronRight()} alt="" width={12} height={12} />
    </button>
  );
}

function PositionGroups({ groups, onOpen }: { groups: SquadGroups | undefined; onOpen: (player: Player) => void }) {
  if (!groups || groups.size === 0) return null;
  return (
    <div className={styles.groups}>
      {[...groups].map(([position, players], index) => (
        <section key={`${position ?? ''}-${index}`} className={styles.group} aria-label={position ?? ''}>
          {buildSquadGroupHeading(position ?? '')}
          <div className={styles.rows}>
            {players.map((player, row) => (
              <PlayerRow key={`${player.sportsPersonId ?? ''}-${row}`} player={player} onOpen={() => onOpen(player)} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The parts of the tab for the view model's status. */
function buildTabParts(model: RugbyTeamSquadViewModel, content: () => ReactNode): ReactNode {
  switch (model.status) {
    case LoadingStatus.busy:
      return (
        <div className={styles.fill}>
          <LoadingIndicator />
        </div>
      );
    case LoadingStatus.failed:
      return (
        <div className={styles.fill}>
          <NoDataMessage message={noAdditionalDetailsText} />
        </div>
      );
    case LoadingStatus.idle:
    case LoadingStatus.completed:
      return content();
    default:
      return null;
  }
}

/**
 * A rugby team's squad by position: on a match page with the pill to switch between the
 * teams. A row opens the player's profile.
 */
export function RugbyTeamSquadTab({ tourId, teams, showTeamSelector }: RugbyTeamSquadTabProps) {
  const registry = useRegistry();
  const model = useNotifier(
    useRootViewModels().findOrProvide(
      RugbyTeamSquadViewModel,
      () => new RugbyTeamSquadViewModel({ squads: registry.get(RugbyRepository), profiles: new RugbyDataService(registry) }),
    ),
  );
  const firstId = teams[0]?.teamId;
  const start = `${firstId ?? ''}\n${tourId ?? ''}`;
  // The choice belongs to the teams it was made among; a new start shows the first team again.
  const [choice, setChoice] = useState({ start, index: 0 });
  // Reset before the first paint too, so the run-wide view model never shows another tab's squad here.
  useState(() => model.reset());
  const selectedIndex = choice.start === start ? choice.index : 0;

  useEffect(() => {
    model.reset();
    model.notifyListeners();
    // After the first frame, so the loading view paints before the request.
    const timer = setTimeout(() => void model.load(firstId, tourId), 0);
    return () => clearTimeout(timer);
  }, [model, start, firstId, tourId]);

  const choose = (index: number) => {
    if (index === selectedIndex) return;
    setChoice({ start, index });
    model.reset();
    void model.load(teams[index]?.teamId, tourId);
  };

  const reload = () => {
    model.reset();
    void model.load(teams[selectedIndex]?.teamId, tourId);
  };
  const isOwnLoad = () => model.teamId === teams[selectedIndex]?.teamId && model.tourId === tourId;
  const onTopAgain = useRef<() => void>(() => undefined);
  useEffect(() => {
    onTopAgain.current = () => {
      if (!isOwnLoad()) reload();
    };
  });
  // A page above may have shown another team through the run-wide view model: back on top, this tab loads its own again.
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route || !registry.isRegistered(AppRouteObserver)) return;
    const observer = registry.get(AppRouteObserver);
    const page = { didPopNext: () => onTopAgain.current() };
    observer.subscribe(page, route);
    return () => observer.unsubscribe(page);
  }, [route, registry]);

  // A squad that failed loads again when the connection returns; only the tab whose team failed,
  // so a page underneath does not take the view model over.
  useReconnect(() => {
    if (model.status === LoadingStatus.failed && isOwnLoad()) reload();
  });

  const openPlayer = (player: Player) =>
    void registry
      .get(NavigationService)
      .pushNamed(RouteNames.rugbyPlayerProfilePage, {
        sport: 'rugby',
        sportsPersonId: player.sportsPersonId ?? '',
        tourId: tourId ?? '',
        player,
      })
      .catch(() => undefined);

  const content = () => (
    <>
      {showTeamSelector && <RugbySquadTeamSelector teams={teams} selectedIndex={selectedIndex} onChoose={choose} />}
      <PositionGroups groups={model.groups} onOpen={openPlayer} />
    </>
  );
  return (
    <div className={styles.tab} data-testid="rugby-squad-tab">
      {buildTabParts(model, content)}
    </div>
  );
}
