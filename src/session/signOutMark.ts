// What a sign-out leaves on the device until the next log-in: the mark that the user signed out, so no
// later start renews a session from the identity service's own web session (a shared computer must not
// log the next person in as the last one), and whether that web session still has to be ended.
import { keyValueStore } from '../common/basics/platform/keyValueStore';

/** Name of the device storage entry; it holds no token, only the state of the last sign-out. */
export const signOutMarkKey = 'brivane_signed_out';

export interface SignOutMark {
  /** The identity service's web session has not been ended yet: the next start tries again. */
  clearingPending: boolean;
}

/** The mark of the last sign-out, or null when the user has logged in since (or never signed out). */
export async function readSignOutMark(): Promise<SignOutMark | null> {
  const text = await keyValueStore.getItem(signOutMarkKey).catch(() => null);
  if (text === null) return null;
  try {
    const stored: unknown = JSON.parse(text);
    const pending = (stored as { clearingPending?: unknown } | null)?.clearingPending;
    return { clearingPending: pending !== false };
  } catch {
    // Unreadable, but written by a sign-out all the same: stay signed out and clear again.
    return { clearingPending: true };
  }
}

// Changes are chained, so a sign-out's mark cannot land after the note that its clearing was done.
let queue: Promise<unknown> = Promise.resolve();
function change(write: () => Promise<void>): Promise<void> {
  const next = queue.then(write);
  queue = next.catch(() => undefined);
  return next;
}

export const markSignedOut = (clearingPending: boolean): Promise<void> =>
  change(() => keyValueStore.setItem(signOutMarkKey, JSON.stringify({ clearingPending } satisfies SignOutMark)));

/** The web session was ended; the user stays signed out until the next log-in. */
export const markSessionCleared = (): Promise<void> =>
  change(async () => {
    if ((await readSignOutMark()) !== null) await keyValueStore.setItem(signOutMarkKey, JSON.stringify({ clearingPending: false }));
  });

/** A log-in ends the signed-out state. */
export const forgetSignOut = (): Promise<void> => change(() => keyValueStore.removeItem(signOutMarkKey));
