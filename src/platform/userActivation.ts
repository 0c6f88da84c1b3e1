/**
 * Whether the user's last tap (or key) went to this frame and is recent: the window holds a
 * transient user activation (a tap in a frame activates its ancestors too) and focus is in the
 * frame, which a tap anywhere else in the app would have taken back. A frame cannot give itself
 * focus without a tap of its own. Without the browser's activation API nothing counts as a tap.
 */
export function frameHoldsUserActivation(frame: HTMLIFrameElement | null, win: Window = window): boolean {
  const activation = (win.navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return frame !== null && (activation?.isActive ?? false) && win.document.activeElement === frame;
}
