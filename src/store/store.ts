import { createAppStore } from './createAppStore';

export { createAppStore, rootReducer, type AppStore, type RootState } from './createAppStore';

/** The application store, made when the root component's code loads. */
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
