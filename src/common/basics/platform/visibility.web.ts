import type { Visibility } from './visibility.types';

// The browser tells what is on screen, every scroller that clips the view and a covering screen that
// hides it included. A ratio a hair below 1 is whole too: sizes and places fall between pixels.
const whole = 0.99;

function watchWhollyShown(node: unknown, minViewMs: number, onSeen: () => void): () => void {
  if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const observer = new IntersectionObserver(
    ([entry]) => {
      if (entry && entry.isIntersecting && entry.intersectionRatio >= whole) {
        timer ??= setTimeout(() => {
          observer.disconnect();
          onSeen();
        }, minViewMs);
      } else stopTimer();
    },
    { threshold: [0, whole] },
  );
  observer.observe(node);
  return () => {
    stopTimer();
    observer.disconnect();
  };
}

export const visibility = { watchWhollyShown } satisfies Visibility;
