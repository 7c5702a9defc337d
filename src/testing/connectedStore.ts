// Test support: one store per test file, connected as the app's is, so the API clients send its session's
// headers and tracking and mail see its user.
import { installStoreProviders } from '../store/providers';
import { makeTestStore } from './store';

export const store = makeTestStore();
installStoreProviders(store);
