/** What the user service keeps of the device the app runs on; compared by its JSON text. */
export class DeviceDetails {
  constructor(
    readonly device: { manufacturer: string; model: string; name: string },
    readonly os: { name: string; version: string },
    readonly app: { version: string; build: string },
    readonly region: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      device: { manufacturer: this.device.manufacturer, model: this.device.model, name: this.device.name },
      os: { name: this.os.name, version: this.os.version },
      app: { version: this.app.version, build: this.app.build },
      region: this.region,
    };
  }

  get jsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
