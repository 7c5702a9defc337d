import type { RemoteConfigClient } from '../common/basics/platform/remoteConfig.types';
import { updateFirebaseConfig, type Branding } from '../store/firebaseConfig';
import type { AppDispatch } from '../store/store';

function brandingOf(client: RemoteConfigClient, key: string): Branding {
  const value = client.getValue(key);
  if (!value) return {};
  // A text that is not JSON (the empty text included) fails the whole fetch.
  const parsed: unknown = JSON.parse(value.asString());
  if (parsed === null) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${key} is not a JSON object`);
  return parsed as Branding;
}

function flagOf(client: RemoteConfigClient, key: string): boolean {
  const value = client.getValue(key);
  return value ? value.asBoolean() : true;
}

/**
 * Fetches and activates the remote settings and stores the four values at once. Any failure is logged
 * and stores nothing, so the values of the last successful fetch stay.
 */
export async function fetchRemoteSettings(client: RemoteConfigClient, dispatch: AppDispatch): Promise<void> {
  try {
    await client.setConfigSettings({ isDeveloperModeEnabled: false });
    await client.fetch();
    const activated = await client.fetchAndActivate();
    if (!activated) console.log('Fetched data not activated');
    const loanBranding = brandingOf(client, 'LOAN_BRANDING');
    const enableAdmob = flagOf(client, 'ENABLE_ADMOB');
    const forceLogin = flagOf(client, 'FORCE_LOGIN');
    const solarBranding = brandingOf(client, 'SOLAR_BRANDING');
    dispatch(updateFirebaseConfig({ enableAdmob, forceLogin, loanBranding, solarBranding }));
  } catch (error) {
    console.error('Remote settings were not loaded', error instanceof Error ? error.message : String(error));
  }
}
