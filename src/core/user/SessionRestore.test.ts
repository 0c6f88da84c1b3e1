/*
 * Fills a real SessionState from a plain key-to-text record and checks what whenRestored leaves in
 * it. The cases pair the two stored keys, profile id and profile text, since the id decides
 * whether anything is restored and the text decides whether the user counts as signed in.
 */
import { describe, expect, it } from 'vitest';
import { SessionState } from '../state/SessionState';
import { StorageKeys } from '../storage/StorageKeys';
import { SessionRestore } from './SessionRestore';

function restoreFrom(stored: Record<string, string>, session = new SessionState()) {
  const store = { readString: async (key: string) => stored[key] ?? null };
  return { restore: new SessionRestore(store, session), session };
}

describe('SessionRestore', () => {
  // A text authUserId sets the signed-in state, and userId then equals the profile id, not "c-1".
  // The broken "{" still restores p-3 but as a guest, and without a profile id even a signed-in
  // profile changes nothing.
  it.each([
    ['a signed-in profile', { [StorageKeys.profileId]: 'p-1', [StorageKeys.userProfile]: '{"authUserId": "c-1"}' }, 'p-1', 'p-1'],
    ['a guest profile', { [StorageKeys.profileId]: 'p-2', [StorageKeys.userProfile]: '{"authUserId": null}' }, 'p-2', null],
    ['an unreadable profile', { [StorageKeys.profileId]: 'p-3', [StorageKeys.userProfile]: '{' }, 'p-3', null],
    ['no profile id', { [StorageKeys.userProfile]: '{"authUserId": "c-1"}' }, null, null],
  ])('fills the session from %s', async (_case, stored, profileId, userId) => {
    const { restore, session } = restoreFrom(stored);
    await restore.whenRestored();
    expect([session.profileId, session.userId]).toEqual([profileId, userId]);
  });

  it('leaves a session that already knows its user', async () => {
    const session = new SessionState();
    // The sign-in comes before the restore, which writes nothing once the session holds a profile
    // id.
    session.signIn('newer');
    const { restore } = restoreFrom({ [StorageKeys.profileId]: 'older', [StorageKeys.userProfile]: '{"authUserId": null}' }, session);
    await restore.whenRestored();
    expect(session.userId).toBe('newer');
  });
});
