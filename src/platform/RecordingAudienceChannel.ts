import { AUDIENCE_READY_ANSWER, type AudienceChannel } from './AudienceChannel';
import { sendToCollector, type CollectorOptions } from './collector';

export interface AudienceCall {
  method: string;
  args: Readonly<Record<string, string>>;
}

/**
 * The browser has no audience SDK: the calls are recorded (and posted to the collector in
 * development), "init" reports the platform ready, the others answer what they were sent.
 */
export class RecordingAudienceChannel implements AudienceChannel {
  private readonly recorded: AudienceCall[] = [];

  constructor(private readonly options: CollectorOptions = {}) {}

  get calls(): readonly AudienceCall[] {
    return this.recorded;
  }

  invokeMethod(method: string, args: Readonly<Record<string, string>> = {}): Promise<string> {
    const call = { method, args: { ...args } };
    this.recorded.push(call);
    sendToCollector(this.options, { kind: 'analytics', type: 'audience', ...call });
    return Promise.resolve(method === 'init' ? AUDIENCE_READY_ANSWER : `${method} recorded`);
  }
}
