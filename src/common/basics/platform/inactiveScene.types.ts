/** How a tab that is not shown keeps out of a screen reader's and the keyboard's way. */
export interface InactiveScenePlatform {
  /** Takes the drawn view `node` (and all inside it) out of the focus order and the accessibility tree, or back in. */
  keepOut(node: unknown, out: boolean): void;
}
