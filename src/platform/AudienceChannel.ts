/** A failure that the native side of a channel reports, with its own message. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The audience data platform's channel: "init", "pageView" and "identify", each answering a text. */
export interface AudienceChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, string>>): Promise<string>;
}

/** The answer of "init" when the platform is ready. */
export const AUDIENCE_READY_ANSWER = 'Permutive SDK initialised';
