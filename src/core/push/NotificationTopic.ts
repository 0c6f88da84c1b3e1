/** One topic an installation asks pushes for. */
export class NotificationTopic {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  toJson(): { id: string; type: string } {
    return { id: this.id, type: this.type };
  }
}
