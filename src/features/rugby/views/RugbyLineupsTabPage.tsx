import RugbyLineupsTab from './RugbyLineupsTab';

/** The rugby line-ups tab as the match pages open it, by the match's feed id. */
export default function RugbyLineupsTabPage({ matchId }: { matchId: string }) {
  return <RugbyLineupsTab feedId={matchId} />;
}
