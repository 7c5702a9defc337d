// The store's types. The app makes the one store at start-up (src/app/appStore); code below the app
// reaches it through the React provider or through what the app installs.
import type { AppStore } from './createAppStore';

export { createAppStore, rootReducer, type AppStore, type RootState } from './createAppStore';

export type AppDispatch = AppStore['dispatch'];
