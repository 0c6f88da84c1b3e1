import { useState } from 'react';
import { PlatformServices } from '@/core/PlatformServices';
import { useRegistry } from '@/core/registry/hooks';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';

/** The app's one score-feed filter controller; registered by the first view that asks when nothing registered it yet. */
export function useScoreFeedFilter(): ScoreFeedFilterController {
  const registry = useRegistry();
  const [controller] = useState(() =>
    ScoreFeedFilterController.shared(registry, () => new ScoreFeedFilterController(registry.get(PlatformServices).platform.boxStore)),
  );
  return controller;
}
