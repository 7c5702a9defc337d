import type { Persistor } from 'redux-persist';

import { remoteConfig } from '../common/basics/platform/remoteConfig';
import { retryPendingRevocations, retrySessionClearing } from '../session/logOut';
import { appStore } from './appStore';
import { runMigrations } from './migrations';
import { fetchRemoteSettings } from './remoteSettings';

/** Resolves once the persisted slices are back. */
export function whenRehydrated(target: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (target.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = target.subscribe(check);
    check();
  });
}

let ready: Promise<void> | undefined;

/**
 * Starts the migrations and the remote-settings fetch; the result resolves when the app may render.
 * The migrations run after the read-back, so the read-back cannot overwrite a migrated value, and the
 * first screen waits for them, so its session renewal sees a refresh token moved from the old key.
 * The remote settings are not waited for, nor the revocations that earlier log-outs could not deliver,
 * which are tried again once the read-back is done (it may add the token an earlier install left), nor
 * the ending of the identity service's web session that an earlier log-out could not reach.
 */
export function startDataStartup(): Promise<void> {
  ready ??= (() => {
    const { store, persistor } = appStore();
    const rehydrated = whenRehydrated(persistor);
    void rehydrated.then(retryPendingRevocations);
    void retrySessionClearing();
    const migrated = rehydrated.then(() => runMigrations(store.dispatch));
    void fetchRemoteSettings(remoteConfig, store.dispatch);
    return migrated;
  })();
  return ready;
}
