// Test support: the one way to make a store in tests, the app's reducers without persistence, with an
// optional log of every plain action it receives.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/createAppStore';

export type TestStore = ReturnType<typeof makeTestStore>;

/** Every plain action a test store received, in order. */
export type ActionLog = { type: string; payload?: Record<string, unknown> }[];

export function makeTestStore(preloaded?: Partial<RootState>, actions?: ActionLog) {
  const record: Middleware = () => (next) => (action) => {
    if (actions && typeof action === 'object' && action !== null) actions.push(action as ActionLog[number]);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Models are class instances and the modal holds a view element, as in the app's store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }).concat(record),
  });
}
