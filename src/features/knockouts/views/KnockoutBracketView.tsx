import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useReadViewModel, useRootViewModels, useViewModel } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { bracketColumns } from '../models/bracketColumns';
import { KnockoutTexts } from '../models/knockoutTexts';
import { provideKnockouts } from '../provideKnockouts';
import { BracketNavigationModel } from '../view_models/BracketNavigationModel';
import { KnockoutsViewModel } from '../view_models/KnockoutsViewModel';
import { BracketRoundHeader } from './BracketRoundHeader';
import { BracketSizes } from './bracketSizes';
import styles from './knockouts.module.css';
import { KnockoutTieView } from './KnockoutTieView';

export interface KnockoutBracketViewProps {
  /** The tournament entity's id, sent as the tour id. */
  tournamentId: string;
  /** "#RRGGBB" of the tournament; may be absent or empty. */
  color?: string;
}

/** The seasons the bracket offers; the first is the one loaded. */
const SEASONS = [KnockoutTexts.season] as const;

function Bracket({ viewModel, color }: { viewModel: KnockoutsViewModel; color?: string }) {
  const navigation = useViewModel(BracketNavigationModel);
  const scroll = useNotifier(navigation.scrollController);
  const screenWidth = useScreenWidth();
  const { fixtures, roundNames } = viewModel;
  const columns = useMemo(() => bracketColumns(fixtures, roundNames), [fixtures, roundNames]);
  const fiveRounds = roundNames.length === 5;
  const headerHeight = Math.max(48, Math.round(window.innerHeight / 12));

  useLayoutEffect(() => navigation.scrollController.attach(), [navigation]);
  // Every build: the stops are made at the first one with the row attached.
  useLayoutEffect(() => navigation.computeScrollStops(columns.length - 1, screenWidth / 2));

  return (
    <div className={styles.tab} data-testid="knockout-bracket">
      <BracketRoundHeader roundNames={roundNames} color={color} height={headerHeight} />
      <div className={styles.area} style={{ height: BracketSizes.areaHeight }}>
        <div
          className={styles.row}
          style={{
            transform: `translateX(${-scroll.offset}px)`,
            transition: `transform ${scroll.durationMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
          }}
          data-offset={scroll.offset}
        >
          {columns.map((column) => (
            <div
              key={column.roundName}
              className={styles.column}
              style={{ width: BracketSizes.columnWidth(screenWidth, column.roundName, fiveRounds) }}
              data-round={column.roundName}
            >
              {column.ties.map((tie, index) => (
                <div
                  key={tie.map((match) => match.matchId ?? '').join('+') + String(index)}
                  className={styles.animated}
                  style={{ marginBottom: BracketSizes.spaceBelowTie(column.roundName, index + 1, navigation) }}
                >
                  <KnockoutTieView
                    matches={tie}
                    isFirstColumn={column.isFirstColumn}
                    isLastColumn={column.isLastColumn}
                    position={index + 1}
                    roundName={column.roundName}
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The knockouts tab of a football tournament: the bracket of the season's knockout fixtures,
 * one column per round, paged by the round header's buttons. The load starts before the first
 * paint, so a bracket held from another tournament is never shown; a failed load loads again
 * when the connection returns. A tab under a page that showed another cup's bracket shows its
 * spinner and loads its own again once its page is on top.
 */
export function KnockoutBracketView({ tournamentId, color }: KnockoutBracketViewProps) {
  const registry = useRegistry();
  const root = useRootViewModels();
  useState(() => provideKnockouts(registry, root));
  const viewModel = useViewModel(KnockoutsViewModel);
  const navigation = useReadViewModel(BracketNavigationModel);
  const [selectedSeason] = useState<string>(SEASONS[0]);
  const [round, setRound] = useState(0);

  useLayoutEffect(() => {
    let live = true;
    void viewModel.load(tournamentId, selectedSeason).then(() => {
      if (live) navigation.reset();
    });
    return () => {
      live = false;
    };
  }, [viewModel, navigation, tournamentId, selectedSeason, round]);

  useReconnect(() => {
    if (viewModel.status === LoadingStatus.failed && viewModel.sportsTourId === tournamentId) setRound((value) => value + 1);
  });

  const route = useCurrentRoute();
  useEffect(() => {
    if (!route || !registry.isRegistered(AppRouteObserver)) return;
    const observer = registry.get(AppRouteObserver);
    const page = { didPopNext: () => viewModel.sportsTourId !== tournamentId && setRound((value) => value + 1) };
    observer.subscribe(page, route);
    return () => observer.unsubscribe(page);
  }, [route, registry, viewModel, tournamentId]);

  if (viewModel.sportsTourId !== tournamentId) return <LoadingSpinner />;
  switch (viewModel.status) {
    case LoadingStatus.busy:
      return <LoadingSpinner />;
    case LoadingStatus.completed:
      return <Bracket viewModel={viewModel} color={color} />;
    case LoadingStatus.failed:
      return <NoDataMessage message={KnockoutTexts.noData} />;
    default:
      return null;
  }
}
