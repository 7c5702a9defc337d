// Test support: one store per test file, without persistence, connected as the app's is, so the API
// clients send its session's headers and tracking and mail see its user.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../createAppStore';
import { installStoreProviders } from '../providers';

export const store = configureStore({
  reducer: rootReducer,
  // Models are class instances and the modal holds a view element, as in the app's store.
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }),
});
installStoreProviders(store);
