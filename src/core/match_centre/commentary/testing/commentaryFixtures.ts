/*
 * Builds players, entries and commentaries with defaults, so a test names only the fields it is
 * about.
 */
import { Player, type PlayerFields } from '@/shared/models/Player';
import { CommentaryEntry, type CommentaryEntryFields } from '../CommentaryEntry';
import { MatchCommentary } from '../MatchCommentary';
import { TournamentSeasonInfo } from '../TournamentSeasonInfo';

export const player = (fields: PlayerFields = {}) => new Player({ firstName: 'Thabo', lastName: 'Mokoena', ...fields });

/**
 * The spread comes last, so an explicit `message: undefined` replaces the default text and gives
 * an entry without a message.
 */
export const entry = (fields: Partial<CommentaryEntryFields> = {}) =>
  new CommentaryEntry({ minutes: 10, seconds: 0, message: 'Something happens.', ...fields });

export const commentaryOf = (entries: CommentaryEntry[], sportsTourId = '77') =>
  new MatchCommentary('m-1', new TournamentSeasonInfo({ sportsTourId }), entries);
