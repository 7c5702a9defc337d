// While another screen covers a screen, the browser may hide it (display: none), and a hidden scroller
// forgets its place: shown again, it reports itself back at its start or at some other offset, which
// would read as the user's own scrolling. The place the user left is put back once the screen is shown.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** A scroller as the place keeping needs it. */
export interface PlaceKeeping {
  /** The place the user left the scroller at, read when the screen is covered. */
  place(): number;
  /** The place the scroller shows right now. */
  shown(): number;
  scrollTo(offset: number): void;
}

interface ScrollNode {
  scrollLeft?: unknown;
  scrollTop?: unknown;
  getClientRects?: () => { length: number };
}

/**
 * The browser's own offset of a scroll view's node, or `reported` off the web. A hidden node shows no
 * place at all (NaN): what it reads then is not what it will show.
 */
export function shownOffset(node: unknown, axis: 'x' | 'y', reported: number): number {
  const scrollNode = node as ScrollNode | null | undefined;
  const offset = scrollNode?.[axis === 'x' ? 'scrollLeft' : 'scrollTop'];
  if (typeof offset !== 'number') return reported;
  return scrollNode?.getClientRects?.().length === 0 ? Number.NaN : offset;
}

/**
 * Scrolls back to `offset` frame after frame until the scroller has shown it for `steadyFrames` frames in
 * a row (the browser may reset a shown-again scroller a few frames late), for at most `frames` frames,
 * then calls `done`. Gives a function that stops it.
 */
export function restoreScrollPlace(
  scroller: Pick<PlaceKeeping, 'shown' | 'scrollTo'>,
  offset: number,
  done: () => void,
  { frames = 120, steadyFrames = 10 } = {},
): () => void {
  let frame: number | undefined;
  let steady = 0;
  const step = (framesLeft: number) => {
    frame = undefined;
    if (Math.abs(scroller.shown() - offset) < 1) steady += 1;
    else {
      steady = 0;
      scroller.scrollTo(offset);
    }
    if (steady >= steadyFrames || framesLeft <= 1) {
      done();
      return;
    }
    frame = requestAnimationFrame(() => step(framesLeft - 1));
  };
  step(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Keeps a scroller's place while its screen is covered by another (`scroller` should stay the same object).
 * `isAway` is true from the moment the screen is covered until its place is back: scroll reports in that
 * time are not the user's.
 */
export function useScrollPlaceWhileCovered(scroller: PlaceKeeping): { isAway: () => boolean } {
  const navigation = useNavigation();
  const away = useRef(false);
  useEffect(() => {
    let kept = 0;
    let stopRestoring: (() => void) | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      stopRestoring?.();
      away.current = true;
      kept = scroller.place();
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      stopRestoring = restoreScrollPlace(scroller, kept, () => {
        away.current = false;
      });
    });
    return () => {
      stopBlur();
      stopFocus();
      stopRestoring?.();
    };
  }, [navigation, scroller]);
  return { isAway: useCallback(() => away.current, []) };
}
