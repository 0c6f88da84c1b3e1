import { log } from '@/shared/log';

/** The embedded-player choice held as JSON text in "preferred_embeded_player". */
export class PlayerPreference {
  constructor(
    readonly preferredPlayer: string,
    readonly baseUrl: string | null = null,
    readonly defaultQueryParameters: string | null = null,
    readonly autoPlayQueryParameters: string | null = null,
    readonly appendAutoPlayParameter: boolean | null = null,
  ) {}

  static readonly defaultJson = '{"preferredPlayer":"legacy_embed"}';

  /** Reads the record; a map without "preferredPlayer" is refused. */
  static fromJson(json: Record<string, unknown>): PlayerPreference {
    const player = json.preferredPlayer;
    if (typeof player !== 'string') throw new Error('PlayerPreference needs "preferredPlayer"');
    const text = (key: string) => (typeof json[key] === 'string' ? json[key] : null);
    const flag = json.appendAutoPlayParameter;
    return new PlayerPreference(
      player,
      text('baseUrl'),
      text('defaultQueryParameters'),
      text('autoPlayQueryParameters'),
      typeof flag === 'boolean' ? flag : null,
    );
  }

  /** The preference of a remote text; the default when it is not a readable record. */
  static fromRemoteText(text: string): PlayerPreference {
    try {
      const json = JSON.parse(text) as unknown;
      if (json && typeof json === 'object' && !Array.isArray(json)) return PlayerPreference.fromJson(json as Record<string, unknown>);
    } catch (error) {
      log.warn('Unreadable player preference; using the default', String(error));
    }
    return new PlayerPreference('legacy_embed');
  }
}
