import type { InactiveScenePlatform } from './inactiveScene.types';

// Browsers keep an unshown tab laid out under the shown one (its map and list keep their size and scroll),
// so its controls would still take the keyboard's focus: `inert` takes them out of the focus order and the
// accessibility tree without the reset that `display: none` would cause.
export const inactiveScene = {
  keepOut(node: unknown, out: boolean): void {
    if (node instanceof HTMLElement) node.toggleAttribute('inert', out);
  },
} satisfies InactiveScenePlatform;
