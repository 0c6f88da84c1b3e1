/** Texts of the favourites pages shown to the fan. */
export const FAVOURITES_TEXTS = {
  /** A search, a catalogue or one of its tabs that answered with nothing to pick. */
  noResults: 'No results found',
} as const;
