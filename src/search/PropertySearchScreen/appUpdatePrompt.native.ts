import { Linking, Platform } from 'react-native';

import { alert } from '../../common/basics/platform/alert';
import { device } from '../../common/basics/platform/device';
import { type AppUpdatePrompt } from './appUpdatePrompt.types';
import { isNewerVersion } from './appVersion';

const lookupAddress = 'https://itunes.apple.com/lookup?bundleId=';

interface StoreEntry {
  version?: unknown;
  trackViewUrl?: unknown;
}

/** The store's entry of this app, or nothing when it cannot be read. */
async function storeEntry(): Promise<StoreEntry | undefined> {
  const response = await fetch(`${lookupAddress}${encodeURIComponent(device.bundleId)}`);
  const answer = (await response.json()) as { results?: StoreEntry[] } | null;
  return Array.isArray(answer?.results) ? answer.results[0] : undefined;
}

async function offerUpdate(): Promise<void> {
  // Only the iOS app store is asked; Android updates through its own store prompt.
  if (Platform.OS !== 'ios') return;
  try {
    const entry = await storeEntry();
    const version = typeof entry?.version === 'string' ? entry.version : undefined;
    const link = typeof entry?.trackViewUrl === 'string' ? entry.trackViewUrl : undefined;
    if (!version || !link || !isNewerVersion(version, device.appVersion)) return;
    alert.alert('Update available', `Version ${version} of Brivane is available. Would you like to upgrade now?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Upgrade', onPress: () => void Linking.openURL(link).catch(() => undefined) },
    ]);
  } catch {
    // Without an answer from the store there is nothing to offer.
  }
}

export const appUpdatePrompt = { offerUpdate } satisfies AppUpdatePrompt;
