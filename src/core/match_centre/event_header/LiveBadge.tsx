import { LiveStatusBadge } from './LiveStatusBadge';

/** The live badge of a score card: a short text (the match status's short name or the minute) with the live dot. */
export function LiveBadge({ text }: { text: string }) {
  return <LiveStatusBadge text={text} vertical={false} red />;
}
