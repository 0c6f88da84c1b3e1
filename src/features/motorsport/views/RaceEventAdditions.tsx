import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import type { EventPageAdditions } from '@/core/match_centre/event_header/EventPageAdditions';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import { MotorsportRepository } from '../api/MotorsportRepository';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceOverviewTab } from '../overview/RaceOverviewTab';
import { RaceInformationCard } from './RaceInformationCard';
import { RaceResultsView } from './RaceResultsView';
import { gridLabel, hasSprint } from './raceTabTitles';

export interface RaceEventAdditionsProps {
  feedId: string;
  children: (additions: EventPageAdditions | undefined, reload: () => void) => ReactNode;
}

const NOT_STARTED = 1;

/** The race's information card and its Race, Grid and Sprint tabs on the event page. */
function raceAdditions(race: MotorsportRaceSummary): EventPageAdditions {
  const tourName = race.tour?.name;
  if (race.status?.id === NOT_STARTED) {
    // Before the start: the overview without the result, and the grid.
    return {
      previewTab: <RaceOverviewTab race={race} kind="PREVIEW" />,
      tabs: [{ title: gridLabel(tourName), body: <RaceResultsView race={race} kind="GRID" /> }],
    };
  }
  const tabs = [
    { title: 'Race', body: <RaceResultsView race={race} kind="RACE" /> },
    { title: gridLabel(tourName), body: <RaceResultsView race={race} kind="GRID" /> },
  ];
  if (hasSprint(tourName)) tabs.push({ title: 'Sprint', body: <RaceResultsView race={race} kind="SPRINT" /> });
  return { preview: <RaceInformationCard race={race} />, tabs };
}

/** A retry while a load runs waits for that load's answer instead of starting another. */
class OneLoadAtATime {
  private loading = false;

  run(load: () => Promise<void>): void {
    if (this.loading) return;
    this.loading = true;
    void load().finally(() => {
      this.loading = false;
    });
  }
}

/**
 * Loads the race summary and hands the page its additions once it is there; until then, and
 * when it cannot be had, the page shows without them (and tries again once back online).
 */
export function RaceEventAdditions({ feedId, children }: RaceEventAdditionsProps) {
  const repository = useService(MotorsportRepository);
  const [race, setRace] = useState<MotorsportRaceSummary | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [gate] = useState(() => new OneLoadAtATime());
  const load = useCallback(() => {
    gate.run(() =>
      repository
        .getRaceSummary(feedId)
        .then((answer) => {
          setRace(answer);
          setFailed(false);
        })
        .catch((error: unknown) => {
          logException(error);
          setFailed(true);
        }),
    );
  }, [repository, feedId, gate]);
  useEffect(load, [load]);
  const reload = useCallback(() => {
    if (failed || !race) load();
  }, [failed, race, load]);
  useReconnect(() => {
    if (failed) load();
  });
  const additions = useMemo(() => race && raceAdditions(race), [race]);
  return children(additions, reload);
}
