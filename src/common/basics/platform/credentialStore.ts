// The identity credentials the device keeps between runs, all in the platform's secure credential store:
// the refresh token, and the refresh tokens of log-outs whose revocation has not reached the identity
// service yet (to be tried again at the next start).
import { secureStore } from './secureStore';

/** Name of the secure credential store entry that holds the refresh token. */
export const refreshTokenEntry = 'brivane_refresh_token';

/** Name of the entry that holds the refresh tokens still to be revoked (a JSON list of texts). */
export const pendingRevocationsEntry = 'brivane_pending_revocations';

export async function readPendingRevocations(): Promise<string[]> {
  const text = await secureStore.getItem(pendingRevocationsEntry).catch(() => null);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((token): token is string => typeof token === 'string' && token !== '') : [];
  } catch {
    return [];
  }
}

async function writePendingRevocations(tokens: readonly string[]): Promise<void> {
  if (tokens.length === 0) await secureStore.removeItem(pendingRevocationsEntry);
  else await secureStore.setItem(pendingRevocationsEntry, JSON.stringify(tokens));
}

// Reads and writes of the list are chained, so two changes at once cannot lose one another.
let queue: Promise<unknown> = Promise.resolve();
function change(edit: (tokens: string[]) => string[]): Promise<void> {
  const next = queue.then(async () => writePendingRevocations(edit(await readPendingRevocations())));
  queue = next.catch(() => undefined);
  return next;
}

/** Keeps a token to be revoked, until `forgetPendingRevocation` says it was. */
export const addPendingRevocation = (token: string): Promise<void> =>
  change((tokens) => (tokens.includes(token) ? tokens : [...tokens, token]));

export const forgetPendingRevocation = (token: string): Promise<void> =>
  change((tokens) => tokens.filter((pending) => pending !== token));
