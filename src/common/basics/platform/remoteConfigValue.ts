import type { RemoteConfigValue } from './remoteConfig.types';

/** Reads a remote text as the remote-configuration service does: "true", "1", "yes", "on" are true. */
export function textValue(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => ['true', '1', 'yes', 'on', 't', 'y'].includes(text.trim().toLowerCase()),
  };
}
