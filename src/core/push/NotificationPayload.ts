import { isJsonObject, optText, type JsonObject } from '@/shared/json/json';
import { NotificationHandled } from '../state/NotificationHandled';

/** What a push, a reminder tap or a deep link asks the app to open. */
export class NotificationPayload {
  constructor(
    readonly sport: string | null = null,
    readonly eventName: string | null = null,
    readonly type: string = '',
    readonly eventId: string | null = null,
    readonly feedId: string | null = null,
    readonly deepLink: string | null = null,
    readonly handled: NotificationHandled = NotificationHandled.UNHANDLED,
  ) {}

  /** From a message's data: its "customData" must be a text holding a JSON object; none otherwise. */
  static fromMessageData(data: Readonly<Record<string, unknown>>): NotificationPayload | null {
    const custom = data.customData;
    if (typeof custom !== 'string') return null;
    let json: unknown;
    try {
      json = JSON.parse(custom);
    } catch {
      return null;
    }
    if (!isJsonObject(json)) return null;
    return NotificationPayload.fromJson(json);
  }

  static fromJson(json: JsonObject): NotificationPayload {
    const opt = (key: string) => optTextOrNull(json, key);
    return new NotificationPayload(opt('sport'), opt('eventName'), opt('type') ?? '', opt('eventId'), opt('feedId'), opt('deepLink'));
  }

  withHandled(handled: NotificationHandled): NotificationPayload {
    return new NotificationPayload(this.sport, this.eventName, this.type, this.eventId, this.feedId, this.deepLink, handled);
  }

  equals(other: NotificationPayload): boolean {
    return (
      this.sport === other.sport &&
      this.eventName === other.eventName &&
      this.type === other.type &&
      this.eventId === other.eventId &&
      this.feedId === other.feedId &&
      this.deepLink === other.deepLink &&
      this.handled === other.handled
    );
  }
}

/** A text field, or none when it is absent or not a text (a number id is taken as its text). */
function optTextOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  return optText(json, key) ?? null;
}
