import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { appDataReducer } from './appData';
import { firebaseConfigReducer } from './firebaseConfig';
import { homeloanCalculatorReducer } from './homeloanCalculator';
import { modalReducer } from './modal';
import { persistConfig, syncRefreshToken } from './persistence';
import { propertySearchReducer } from './propertySearch';
import { propertySearchFilterReducer } from './propertySearchFilter';
import { schoolSearchReducer } from './schoolSearch';
import { userSessionReducer } from './userSession';

export const rootReducer = combineReducers({
  appDataReducer,
  firebaseConfigReducer,
  homeloanCalculatorReducer,
  modalReducer,
  propertySearchReducer,
  propertySearchFilterReducer,
  schoolSearchReducer,
  userSessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store with its persistence controller; the app makes one when its root component loads. */
export function createAppStore() {
  const store = configureStore({
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-persist's wrapper loses the slice types
    reducer: persistReducer(persistConfig, rootReducer as any) as unknown as typeof rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Models are class instances and the modal holds a view element: neither is serialisable by design.
        serializableCheck: false,
        // Catches a mutated store value in tests; too slow for the app's large map answers.
        immutableCheck: process.env.NODE_ENV === 'test' ? { warnAfter: 200 } : false,
      }),
  });
  store.subscribe(syncRefreshToken(() => store.getState().appDataReducer.refreshToken));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
