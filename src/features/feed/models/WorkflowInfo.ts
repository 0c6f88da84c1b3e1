import { optText, type JsonObject } from '@/shared/json/json';

/** The editorial workflow run that published a content page. */
export class WorkflowInfo {
  constructor(
    readonly runId?: string,
    readonly trackingId?: string,
  ) {}

  static fromJson(json: JsonObject): WorkflowInfo {
    return new WorkflowInfo(optText(json, 'runId'), optText(json, 'trackingId'));
  }

  toJson(): JsonObject {
    return { runId: this.runId ?? null, trackingId: this.trackingId ?? null };
  }
}
