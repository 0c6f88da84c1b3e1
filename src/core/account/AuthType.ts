/** The mode of the identity pages: sign up, sign in, or manage the account's details. */
export enum AuthType {
  SIGNUP = 'SIGNUP',
  LOGIN = 'LOGIN',
  MANAGE = 'MANAGE',
}

export function authTypeText(type: AuthType): string {
  return `AuthType.${type}`;
}
