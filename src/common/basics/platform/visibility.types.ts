/** Whether a view is really in front of the user: on the screen, in whole, not clipped by a scroller. */
export interface Visibility {
  /**
   * Calls `onSeen` once, when the view `node` (a host view's ref) has been wholly on screen for
   * `minViewMs` without a break. Gives a function that stops watching.
   */
  watchWhollyShown(node: unknown, minViewMs: number, onSeen: () => void): () => void;
}
