/**
 * Names the two sign-in states as text constants, with a matching type and a printable form such
 * as "UserSession.signedIn".
 */
export const UserSession = {
  signedIn: 'signedIn',
  signedOut: 'signedOut',
} as const;

export type UserSession = (typeof UserSession)[keyof typeof UserSession];

export function userSessionText(session: UserSession): string {
  return `UserSession.${session}`;
}
