const GRID_TOURS: ReadonlySet<string> = new Set(['motogp', 'formula1', 'formula 1']);

/** "Grid" for the tours whose starting order goes by that name, "Superpole" for the others. */
export function gridLabel(tourName: string | undefined): string {
  return GRID_TOURS.has((tourName ?? '').toLowerCase()) ? 'Grid' : 'Superpole';
}

/** Only the tour named "formula 1" (in any case, with the blank) runs a sprint. */
export function hasSprint(tourName: string | undefined): boolean {
  return (tourName ?? '').toLowerCase() === 'formula 1';
}
