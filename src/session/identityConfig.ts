/*
 * Maps the app's settings to the identity clients' configuration, reading them afresh at each
 * call.
 */
import { getSettings } from '../common/basics/settings';
import type { IdentityConfig } from './identity.types';

export function identityConfig(): IdentityConfig {
  const settings = getSettings();
  return {
    domain: settings.AUTH0_DOMAIN,
    clientId: settings.AUTH0_CLIENT_ID,
    audience: settings.AUTH0_CLIENT_AUDIENCE,
  };
}
