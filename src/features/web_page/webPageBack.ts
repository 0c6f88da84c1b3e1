export type WebPageBackStep = 'frameBack' | 'stay' | 'close';

/**
 * What the system back action does on the in-app web page: step back in the frame's history
 * while it has one; otherwise close, unless the page blocks back (surveys).
 */
export function webPageBackStep(frameCanGoBack: boolean, blockBack: boolean): WebPageBackStep {
  if (frameCanGoBack) return 'frameBack';
  return blockBack ? 'stay' : 'close';
}
