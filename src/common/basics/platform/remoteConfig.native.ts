import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './remoteConfig.types';

export const remoteConfig = {
  setConfigSettings: async () => {
    // The service's defaults stand (fetch interval included); there is no developer mode in current clients.
  },
  fetch: () => fetchConfig(getRemoteConfig()),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
} satisfies RemoteConfigClient;
