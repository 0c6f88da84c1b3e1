import { HoleNumberRow, HoleTextRow, SampleBoard, type SampleHole } from './SampleBoard';

// Nothing fills the hole lists yet, so the rows stay empty.
const FRONT_HOLES: readonly SampleHole[] = [];
const BACK_HOLES: readonly SampleHole[] = [];

/** The sample hole-by-hole board of a day's fourballs. */
export function FourballsSampleBoard() {
  const page = (holes: readonly SampleHole[], back: boolean) => (
    <>
      <HoleNumberRow holes={holes} back={back} />
      <HoleTextRow holes={holes} />
    </>
  );
  return <SampleBoard title="Day 1 Fourballs" result="1 UP" pages={[page(FRONT_HOLES, false), page(BACK_HOLES, true)]} />;
}
