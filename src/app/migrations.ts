import { constant } from '../common/basics/constant';
import { keyValueStore } from '../common/basics/platform/keyValueStore';
import {
  appDataActions,
  type AgentSearchEntry,
  type AppDataAction,
  type AppDataState,
  type MapPosition,
} from '../store/appData';
import type { AppDispatch } from '../store/store';

/** Where earlier versions kept the refresh token, in the clear. */
const oldRefreshTokenKey = 'brivane_auth0_refresh_token';

type AddressSearchList = AppDataState['lastFiveSearches']['addressSearch'];

interface Migration {
  key: string;
  json: boolean;
  toAction(value: unknown): AppDataAction;
}

const migrations: Migration[] = [
  { key: constant.storeDataKey.walkthrough, json: false, toAction: () => appDataActions.setWalkthroughShown() },
  { key: oldRefreshTokenKey, json: false, toAction: (token) => appDataActions.setRefreshToken(String(token)) },
  {
    key: constant.storeDataKey.map.currentPosition,
    json: true,
    toAction: (position) => appDataActions.setAddressSearchMapPosition(position as MapPosition),
  },
  {
    key: constant.storeDataKey.addressSearch.lastFiveSearches,
    json: true,
    toAction: (list) => appDataActions.setAddressSearchLastFiveSearches(list as AddressSearchList),
  },
  {
    key: constant.storeDataKey.agentSearch.lastFiveSearches,
    json: true,
    toAction: (list) => appDataActions.setAgentSearchLastFiveSearches(list as AgentSearchEntry[]),
  },
];

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

async function migrate({ key, json, toAction }: Migration, dispatch: AppDispatch): Promise<void> {
  const text = await keyValueStore.getItem(key);
  // A JSON key that does not parse throws here: the key stays and the same attempt is made next start.
  const value: unknown = json && text != null ? JSON.parse(text) : text;
  if (isEmpty(value)) return;
  void keyValueStore.removeItem(key).catch(() => undefined);
  dispatch(toAction(value));
}

/** Moves the values of the old storage keys into the store, each on its own; resolves when all have ended. */
export function runMigrations(dispatch: AppDispatch): Promise<void> {
  return Promise.all(migrations.map((migration) => migrate(migration, dispatch).catch(() => undefined))).then(
    () => undefined,
  );
}
