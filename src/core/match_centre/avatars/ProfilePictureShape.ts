/** The two shapes of a player's avatar. */
export const ProfilePictureShape = { CIRCLE: 'CIRCLE', SQUARE: 'SQUARE' } as const;
export type ProfilePictureShape = (typeof ProfilePictureShape)[keyof typeof ProfilePictureShape];
