import { PAIR_COLOURS, HoleNumberRow, PairRow, SampleBoard, type SampleHole } from './SampleBoard';

// Strokes per hole of the sample; 0 is a hole not played.
const LIST_A = [4, 3, 4, 4, 4, 3, 4, 4, 5];
const LIST_B = [4, 4, 4, 4, 4, 0, 0, 0, 0];
const LIST_C = [5, 2, 4, 5, 6, 0, 0, 0, 0, 0];
// Nothing fills the hole lists yet, so the rows stay empty.
const FRONT_HOLES: readonly SampleHole[] = [];
const BACK_HOLES: readonly SampleHole[] = [];

/** The sample hole-by-hole board of a day's foursomes. */
export function FoursomesSampleBoard() {
  const front = (
    <>
      <HoleNumberRow holes={FRONT_HOLES} back={false} />
      <PairRow holes={FRONT_HOLES} strokes={LIST_A} won={new Set([3, 5, 6, 9])} colour={PAIR_COLOURS.first} />
      <PairRow holes={FRONT_HOLES} strokes={LIST_A} won={new Set([7])} colour={PAIR_COLOURS.second} />
    </>
  );
  const back = (
    <>
      <HoleNumberRow holes={BACK_HOLES} back />
      <PairRow holes={BACK_HOLES} strokes={LIST_B} won={new Set([1, 4, 5])} colour={PAIR_COLOURS.first} />
      <PairRow holes={BACK_HOLES} strokes={LIST_C} won={new Set([2])} colour={PAIR_COLOURS.second} />
    </>
  );
  return <SampleBoard title="Day 1 Foursomes" result="5 & 4" pages={[front, back]} />;
}
