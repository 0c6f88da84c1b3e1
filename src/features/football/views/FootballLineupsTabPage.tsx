import { FootballLineupsTab } from './FootballLineupsTab';

/** The football line-ups tab as the pre-match page opens it, by the match's id. */
export default function FootballLineupsTabPage({ matchId }: { matchId: string }) {
  return <FootballLineupsTab matchId={matchId} />;
}
