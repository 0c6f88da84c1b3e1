/*
 * Records what was shared and answers with a result the test can change between calls.
 */
import type { ShareResult, ShareSheet } from './share';

export class MemoryShareSheet implements ShareSheet {
  private readonly recorded: { text: string; subject?: string }[] = [];

  constructor(public result: ShareResult = 'shared') {}

  get shares(): readonly { text: string; subject?: string }[] {
    return this.recorded;
  }

  share(text: string, subject?: string): Promise<ShareResult> {
    // Leaves the subject key out when none was given.
    this.recorded.push(subject === undefined ? { text } : { text, subject });
    return Promise.resolve(this.result);
  }
}
