import { NetballStandingsViewModel } from './NetballStandingsViewModel';

/** A second, independent instance for the current standings block, found by its own type. */
export class NetballCurrentStandingsViewModel extends NetballStandingsViewModel {}
