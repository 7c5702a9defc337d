/**
 * The slices' merge: the payload's fields laid over the old state. When every payload field already holds
 * the very same value the old state object is kept, so subscribers are not woken for nothing.
 */
export function mergeIntoState<S extends object>(state: S, payload: Partial<S> | null | undefined): S {
  if (!payload) return state;
  const current = state as Record<string, unknown>;
  const changes = payload as Record<string, unknown>;
  for (const key of Object.keys(changes)) {
    if (!(key in current) || current[key] !== changes[key]) return { ...state, ...payload };
  }
  return state;
}
