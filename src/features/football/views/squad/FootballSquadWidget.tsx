import { useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { statsFailureText, StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { Player } from '@/shared/models/Player';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { FootballRepository } from '../../api/FootballRepository';
import { shirtNumberText } from '../../models/TeamSquad';
import { TeamSquadViewModel } from '../../view_models/TeamSquadViewModel';
import type { SquadTeamOption } from './SquadTeamOption';
import styles from './squad.module.css';

export interface FootballSquadWidgetProps {
  readonly sportsTourId?: string;
  /** Home first, then away; at least one. */
  readonly teams: readonly SquadTeamOption[];
  readonly showTeamSelector: boolean;
  /** What a team without a squad shows; the match pages' text when absent. */
  readonly failedText?: string;
}

const MENU_OPEN_DELAY_MS = 100;
const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);

/** The drop-down of the two sides; keyed by team id, so two sides of one name can both be chosen. */
function TeamSelector({
  teams,
  selectedId,
  onChoose,
}: {
  teams: readonly SquadTeamOption[];
  selectedId: string;
  onChoose: (teamId: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tickTimer.current), []);
  // The tick shows a moment after the menu opens, and goes as soon as it closes.
  const toggle = (next: boolean) => {
    clearTimeout(tickTimer.current);
    setOpen(next);
    setTicked(false);
    if (next) tickTimer.current = setTimeout(() => setTicked(true), MENU_OPEN_DELAY_MS);
  };
  const selected = teams.find((team) => team.teamId === selectedId);
  return (
    <div className={styles.header}>
      <button type="button" className={styles.selector} aria-haspopup="listbox" aria-expanded={open} onClick={() => toggle(!open)}>
        <span>{selected?.name ?? ''}</span>
        <img src={icon('chevron_down.svg')} alt="" width={12} height={12} />
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" aria-label="Teams">
          {teams.map((team, index) => (
            <li key={team.teamId} role="none">
              {index > 0 && <div className={styles.menuDivider} role="separator" />}
              <button
                type="button"
                role="option"
                aria-selected={team.teamId === selectedId}
                className={styles.option}
                onClick={() => {
                  toggle(false);
                  onChoose(team.teamId);
                }}
              >
                {team.logo ? (
                  <NetworkImageView url={team.logo} width={64} fit="contain" className={styles.logo} />
                ) : (
                  <span className={styles.logo} />
                )}
                <span>{team.name}</span>
                {team.teamId === selectedId && ticked && (
                  <img className={styles.tick} src={icon('tick.svg')} alt="Selected" width={12} height={12} />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function PlayerRow({ player, onOpen }: { player: Player; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onOpen}
      aria-label={[shirtNumberText(player.shirtNumber), player.shortName ?? ''].filter((part) => part !== '').join(' ')}
    >
      <span>{shirtNumberText(player.shirtNumber)} </span>
      <span className={styles.avatar}>
        <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
      </span>
      <span className={styles.name}>{player.shortName ?? ''}</span>
      <img src={icon('chevron_right.svg')} alt="" width={12} height={12} />
    </button>
  );
}

/** A side's squad by position, with the drop-down between the two sides. */
export function FootballSquadWidget({ sportsTourId, teams, showTeamSelector, failedText }: FootballSquadWidgetProps) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const model = useNotifier(root.findOrProvide(TeamSquadViewModel, () => new TeamSquadViewModel(registry.get(FootballRepository))));
  const firstId = teams[0]?.teamId ?? '';
  // The choice belongs to the sides it was made among; new sides start on the first.
  const [choice, setChoice] = useState({ firstId, teamId: firstId });
  const selectedId = choice.firstId === firstId ? choice.teamId : firstId;
  // The run-wide model may still hold the last team's squad: cleared before the first paint.
  useState(() => model.reset());

  useEffect(() => {
    model.reset();
    // After the first frame, so the tab paints its loading view before the request.
    const timer = setTimeout(() => void model.load(firstId, sportsTourId), 0);
    return () => clearTimeout(timer);
  }, [model, firstId, sportsTourId]);

  const choose = (teamId: string) => {
    if (teamId === selectedId) return;
    setChoice({ firstId, teamId });
    model.reset();
    model.notifyListeners();
    void model.load(teamId, sportsTourId);
  };

  // No reset: the spinner shows while nothing is held, and a squad held stays if this fails too.
  const reload = () => void model.load(selectedId, sportsTourId);
  // Only the tab whose team failed loads again, so a page underneath does not take the run-wide model over.
  useReconnect(() => {
    if (
      model.status === LoadingStatus.failed &&
      model.error !== undefined &&
      model.teamId === selectedId &&
      model.tourId === sportsTourId
    ) {
      reload();
    }
  });

  const openPlayer = (player: Player) =>
    void registry
      .get(NavigationService)
      .pushNamed(RouteNames.playerProfilePage, {
        sport: 'football',
        sportsPersonId: player.sportsPersonId ?? '',
        tourId: sportsTourId ?? '',
        player,
      })
      .catch(() => undefined);

  const list = () => (
    <div data-testid="football-squad">
      {showTeamSelector && <TeamSelector teams={teams} selectedId={selectedId} onChoose={choose} />}
      <div className={styles.cards}>
        {[...(model.playersByPosition ?? new Map<string, readonly Player[]>())].map(([position, players]) => (
          <section key={position} className={styles.card} aria-label={position}>
            <h3 className={styles.position}>{position}</h3>
            {players.map((player, index) => (
              <PlayerRow key={`${player.sportsPersonId ?? ''}-${index}`} player={player} onOpen={() => openPlayer(player)} />
            ))}
          </section>
        ))}
      </div>
    </div>
  );
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingSpinner />,
      failed: () =>
        model.error !== undefined ? (
          <LoadFailedMessage message={statsFailureText(model.error)} onRetry={reload} />
        ) : (
          <p className={styles.message}>{failedText ?? StatsTexts.noDetailsForMatch}</p>
        ),
      idle: list,
      completed: list,
      network_error: () => null,
    },
    () => null,
  );
  return <div className={styles.tab}>{body}</div>;
}
