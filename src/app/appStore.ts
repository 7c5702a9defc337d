import { createAppStore } from '../store/createAppStore';
import { installStoreProviders } from '../store/providers';

/**
 * The app's one store, made when the root component's code loads, so the read-back of the persisted
 * slices starts before `appEntry` runs; from then on the clients, tracking and mail read its session.
 */
export const { store, persistor } = createAppStore();
installStoreProviders(store);
