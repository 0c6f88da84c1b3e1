/**
 * Moves the item at `from` to the gap before `to` (0 … length): it leaves its place first,
 * so a gap below it lands one less.
 */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to > from ? to - 1 : to, 0, moved);
  return next;
}
