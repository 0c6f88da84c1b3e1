/*
 * Turns one commentary entry into a card whose parts depend on the layout of the shown kind. The
 * view first prepares small builders for header, message, player block and scoring form, then the
 * chosen layout combines them. The exported row is memoised with its own comparison, because a
 * refresh creates new entry objects even when their content is the same.
 */
import { memo, type ReactNode } from 'react';
import { deepEquals } from '@/shared/equality';
import type { Player } from '@/shared/models/Player';
import { colorToCss } from '@/shared/theme/AppColors';
import { buildByCase } from '@/shared/views/buildByCase';
import { CommentaryCard } from './CommentaryCard';
import type { CommentaryEntry } from './CommentaryEntry';
import { CommentaryHeader } from './CommentaryHeader';
import type { CommentaryRules } from './CommentaryRules';
import { commentaryKind, penaltyGoalRuleColour, scoringRuleColour, type RowLayout } from './commentaryKinds';
import { CommentaryMessage } from './CommentaryMessage';
import { CommentaryPlayerCard } from './CommentaryPlayerCard';
import { FootballSubstitution } from './FootballSubstitution';
import styles from './commentary.module.css';

/**
 * A prop added here must also join the comparison given to memo below, or a change in that prop
 * alone will not redraw the row.
 */
export interface CommentaryRowProps {
  entry: CommentaryEntry;
  /** The kind the row is shown as (a list of two-player entries derives in-match penalties). */
  shownKind: string | undefined;
  /** Substitutions of one player an entry: the player going off. */
  playerOff?: Player;
  tourId: string;
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  /**
   * Compared by reference, so callers should pass a constant object; a new one on each render
   * would defeat the memo.
   */
  rules: CommentaryRules;
  eventId: string;
}

/** The scorer's highlighted block over the coloured rule, with the message below. */
function ScorerBlock({ block, ruleColour, message }: { block: ReactNode; ruleColour: number; message: ReactNode }) {
  // Document order is rule, space, message, then block; any other placing on screen rests on the
  // stylesheet.
  return (
    <div className={styles.scorer}>
      <div className={styles.rule} style={{ background: colorToCss(ruleColour) }} data-testid="scoring-rule" />
      <div className={styles.ruleSpace} />
      {message}
      <div className={styles.scorerBlock}>{block}</div>
    </div>
  );
}

function CommentaryRowView({ entry, shownKind, playerOff, tourId, sport, rules, eventId }: CommentaryRowProps) {
  // With an empty rules object this is false, so the row takes the single-player form.
  const isFootball = rules.twoPlayerEntries === true;
  const layout = commentaryKind(shownKind).layout;
  // The form follows the sport unless a layout overrides it, as penaltyGoal does with true and
  // rugbySubstitution with false.
  const header = (football = isFootball) => <CommentaryHeader entry={entry} kind={shownKind} isFootball={football} />;
  const message = <CommentaryMessage text={entry.message} />;
  const block = (player: Player, direction?: FootballSubstitution, highlighted = false) => (
    <CommentaryPlayerCard
      player={player}
      direction={direction}
      highlighted={highlighted}
      tourId={tourId}
      eventId={eventId}
      sport={sport}
      rules={rules}
    />
  );
  // Without a known scorer the coloured rule and the block are dropped together, leaving header
  // and message.
  const scoring = (scorer: Player | undefined, ruleColour: number, football = isFootball) =>
    scorer ? (
      <>
        {header(football)}
        <ScorerBlock block={block(scorer, undefined, true)} ruleColour={ruleColour} message={message} />
      </>
    ) : (
      <>
        {header(football)}
        {message}
      </>
    );
  // Two-player entries carry the booked player in player1, or in player2 when the first is absent;
  // other sports use the single player field.
  const booked = isFootball ? (entry.player1 ?? entry.player2) : entry.player;

  // Only the builder for the current layout is needed, so each is a function; the last argument is
  // the plain form of header and message for layouts not listed.
  const parts = buildByCase<RowLayout>(
    layout,
    {
      ownGoal: () => (
        <>
          {header()}
          <CommentaryMessage text={entry.message} spaced />
        </>
      ),
      card: () => (
        <>
          {header()}
          {booked && block(booked)}
          {message}
        </>
      ),
      goalScoring: () => scoring(entry.player1 ?? entry.player2, scoringRuleColour(entry, shownKind)),
      rugbyScoring: () => scoring(entry.player, scoringRuleColour(entry, shownKind)),
      // Takes its rule colour from the entry alone, unlike the other scoring layouts, which also
      // pass the shown kind.
      penaltyGoal: () => scoring(entry.player1 ?? entry.player2, penaltyGoalRuleColour(entry), true),
      // Here player1 comes on and player2 goes off. If either is missing neither block is shown,
      // so half a substitution never appears.
      footballSubstitution: () => (
        <>
          {header(true)}
          {entry.player1 && entry.player2 && (
            <>
              {block(entry.player1, FootballSubstitution.IN)}
              {block(entry.player2, FootballSubstitution.OUT)}
            </>
          )}
          {message}
        </>
      ),
      // The entry names only the player coming on; the one going off arrives as playerOff and is
      // shown only when the entry has its own player too.
      rugbySubstitution: () => (
        <>
          {header(false)}
          {entry.player && block(entry.player, FootballSubstitution.IN)}
          {entry.player && playerOff && block(playerOff, FootballSubstitution.OUT)}
          {message}
        </>
      ),
    },
    () => (
      <>
        {header()}
        {message}
      </>
    ),
  );
  return <CommentaryCard>{parts}</CommentaryCard>;
}

/**
 * The entry's equals leaves players out, so they are compared here in depth. Otherwise a refresh
 * that changed just a player's team colour, with sentence and time the same, would leave the old
 * block on screen.
 */
function sameEntry(a: CommentaryEntry, b: CommentaryEntry): boolean {
  // The same object passes at once, and the cheap field comparison runs before the three deep
  // ones.
  return a === b || (a.equals(b) && deepEquals(a.player, b.player) && deepEquals(a.player1, b.player1) && deepEquals(a.player2, b.player2));
}

/** One commentary entry; a refresh that brings the same entry again keeps the row as it is. */
export const CommentaryRow = memo(
  CommentaryRowView,
  (before, after) =>
    before.shownKind === after.shownKind &&
    before.tourId === after.tourId &&
    before.sport === after.sport &&
    before.rules === after.rules &&
    before.eventId === after.eventId &&
    deepEquals(before.playerOff, after.playerOff) &&
    sameEntry(before.entry, after.entry),
);
