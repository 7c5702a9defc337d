import { createAppStore } from '../store/createAppStore';
import { installStoreProviders } from '../store/providers';

type MadeStore = ReturnType<typeof createAppStore>;

let made: MadeStore | undefined;

/**
 * The app's one store with its persistence controller, made on the first call: start-up makes it right
 * after the settings check, so the read-back of the persisted slices starts before anything is drawn.
 * From then on the clients, tracking and mail read its session.
 */
export function appStore(): MadeStore {
  if (!made) {
    made = createAppStore();
    installStoreProviders(made.store);
  }
  return made;
}
