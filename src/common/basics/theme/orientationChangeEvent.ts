import { useEffect, useRef, useState } from 'react';

import { orientation } from '../platform/orientation';

// The app event `orientationChangeEvent`: the Properties tab relays the orientation service's reports
// to the whole app; listeners rebuild their responsive sheets `restyleDelayMs` after each one.

export type OrientationChangeEventListener = (orientation: string) => void;

export const restyleDelayMs = 500;

const listeners = new Set<OrientationChangeEventListener>();

export function emitOrientationChangeEvent(orientationName: string): void {
  for (const listener of [...listeners]) listener(orientationName);
}

/** Adds a listener of `orientationChangeEvent`; returns its removal. */
export function addOrientationChangeEventListener(listener: OrientationChangeEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Relays every report of the orientation service as `orientationChangeEvent`; returns the stop. */
export function startOrientationChangeRelay(): () => void {
  return orientation.addOrientationListener(emitOrientationChangeEvent);
}

/**
 * Calls `callback` `restyleDelayMs` after each `orientationChangeEvent`, with the event's orientation,
 * for as long as it is subscribed; returns the removal, which also drops pending calls.
 */
export function onOrientationChangeEvent(callback: OrientationChangeEventListener): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const remove = addOrientationChangeEventListener((orientationName) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback(orientationName);
    }, restyleDelayMs);
    timers.add(timer);
  });
  return () => {
    remove();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}

/** A sheet from `factory`, built when the component is created and again after each orientation change. */
export function useResponsiveSheet<S>(factory: () => S): S {
  const [sheet, setSheet] = useState(factory);
  const latest = useRef(factory);
  useEffect(() => {
    latest.current = factory;
  });
  useEffect(() => onOrientationChangeEvent(() => setSheet(latest.current())), []);
  return sheet;
}
