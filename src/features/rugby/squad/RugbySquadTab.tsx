import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyTexts } from '../models/rugbyTexts';
import { RugbySquadStandInViewModel } from './RugbySquadStandInViewModel';
import styles from '../overview/rugbyOverview.module.css';

/** One team of the drop-down: its label and its team id. */
export interface SquadTeamEntry {
  readonly value: string;
  readonly teamId: string;
}

export interface RugbySquadTabProps {
  readonly selectedId?: string;
  readonly teams: readonly SquadTeamEntry[];
  /** "" asks the first team's profile for its first tournament. */
  readonly tourId: string;
  /** What a failed load shows; "No data available" when absent. */
  readonly failedText?: string;
}

/** The rugby squad tab: the drop-down of the teams, and the first team's squad loaded once it shows. */
export function RugbySquadTab({ teams, tourId, failedText }: RugbySquadTabProps) {
  const registry = useRegistry();
  const model = useNotifier(
    useRootViewModels().findOrProvide(RugbySquadStandInViewModel, () => new RugbySquadStandInViewModel(registry.get(RugbyRepository))),
  );
  const first = teams[0];
  const [value, setValue] = useState(first?.value ?? '');
  // The run-wide model may still hold the last team's squad: cleared before the first paint.
  useState(() => model.reset());
  useEffect(() => {
    model.reset();
    // Without a team there is nothing to load.
    if (!first) {
      model.fail();
      return;
    }
    const timer = setTimeout(() => void (tourId ? model.load(tourId, first.teamId) : model.loadWithoutTour(first.teamId)), 0);
    return () => clearTimeout(timer);
  }, [model, tourId, first]);

  const choose = (next: string) => {
    setValue(next);
    const team = teams.find((entry) => entry.value === next);
    if (team) void (tourId ? model.load(tourId, team.teamId) : model.loadWithoutTour(team.teamId));
  };
  let body;
  if (model.status === LoadingStatus.failed) body = <NoDataMessage message={failedText ?? RugbyTexts.noDataAvailable} />;
  else if (model.status === LoadingStatus.completed)
    body = (
      <ul className={styles.lines} aria-label="Squad">
        {(model.players ?? []).map((player, i) => (
          <li key={i} className={styles.line}>
            <span>{`${player.shirtNumber} ${player.name}`}</span>
            <span className={styles.grey}>{player.position}</span>
          </li>
        ))}
      </ul>
    );
  else body = <LoadingSpinner />;
  return (
    <div className={styles.tab} data-testid="rugby-squad-tab">
      {teams.length > 0 && (
        <select className={styles.teamSelect} aria-label="Team" value={value} onChange={(e) => choose(e.target.value)}>
          {teams.map((team) => (
            <option key={team.teamId} value={team.value}>
              {team.value}
            </option>
          ))}
        </select>
      )}
      <div className={styles.white}>{body}</div>
    </div>
  );
}
