// The persisted slices as they are read back: every field is checked against its type, so a record
// written by another version, or damaged on the device, cannot put a value in the store that the
// screens would break on. A wrong field starts from its initial value.
import { isBoolean, isNumber, isRecord, optional, shape, type Guard } from '../api/models/check';
import { initialAppDataState, type AppDataState, type MapPosition } from './appData';
import { initialFirebaseConfigState, type FirebaseConfigState } from './firebaseConfig';

const wrong = Symbol('wrong stored field');

/**
 * Reads one stored field: its value when usable, else `wrong`. A value kept with unusable parts left
 * out names those parts through `leftOut`.
 */
type FieldReader<T> = (stored: unknown, leftOut: (part: string) => void) => T | typeof wrong;

const guarded =
  <T>(guard: Guard<T>): FieldReader<T> =>
  (stored) =>
    guard(stored) ? stored : wrong;

const isLatitude = (value: unknown): value is number => isNumber(value) && Math.abs(value) <= 90;
const isZoom = (value: unknown): value is number => isNumber(value) && value >= 0;
const isMapPosition = shape<{ lat: number; lng: number; zoom: number }>({ lat: isLatitude, lng: isNumber, zoom: isZoom });

/** The recent searches: each list must be a list; entries that are not records are left out. */
const lastFiveSearches: FieldReader<AppDataState['lastFiveSearches']> = (stored, leftOut) => {
  if (!isRecord(stored)) return wrong;
  const list = (name: 'addressSearch' | 'agentSearch'): Record<string, unknown>[] => {
    const entries = stored[name];
    if (entries === undefined) return [];
    if (!Array.isArray(entries)) {
      leftOut(`lastFiveSearches.${name}`);
      return [];
    }
    const kept = entries.filter(isRecord);
    if (kept.length < entries.length) leftOut(`entries of lastFiveSearches.${name}`);
    return kept;
  };
  return { addressSearch: list('addressSearch'), agentSearch: list('agentSearch') };
};

type StoredFields<S> = { [K in keyof S]-?: FieldReader<S[K]> };

const appDataFields: StoredFields<Omit<AppDataState, 'refreshToken'>> = {
  isWalkthroughShown: guarded(isBoolean),
  addressSearchMapPosition: guarded(optional(isMapPosition)) as FieldReader<MapPosition | null>,
  lastFiveSearches,
};

const firebaseConfigFields: StoredFields<FirebaseConfigState> = {
  enableAdmob: guarded(isBoolean),
  forceLogin: guarded(isBoolean),
  loanBranding: guarded(isRecord),
  solarBranding: guarded(isRecord),
};

/** Tells the developer which stored fields were not usable; the app itself goes on without them. */
function reportWrongFields(slice: string, fields: string[]): void {
  if (fields.length > 0 && __DEV__) {
    console.warn(`Stored ${slice}: ${fields.join(', ')} could not be used and started from the initial value`);
  }
}

/**
 * The slice built from its stored record: each field that reads as its type, the initial value for
 * every other. A field that is absent (a record of an older version) starts from its initial value
 * without a report; one that is there but wrong is reported. Fields the slice does not know are dropped.
 */
function readSlice<S extends object>(slice: string, stored: unknown, initial: S, fields: StoredFields<S>): S {
  if (stored === undefined || stored === null) return initial;
  if (!isRecord(stored)) {
    reportWrongFields(slice, ['the whole record']);
    return initial;
  }
  const read = { ...initial } as Record<string, unknown>;
  const wrongFields: string[] = [];
  const leftOut = (part: string) => wrongFields.push(part);
  for (const key of Object.keys(fields) as (keyof S & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const value = fields[key](stored[key], leftOut);
    if (value === wrong) wrongFields.push(key);
    else read[key] = value;
  }
  reportWrongFields(slice, wrongFields);
  return read as unknown as S;
}

/** The app data of the "root" record; its refresh token is read apart, from the secure credential store. */
export function readStoredAppData(stored: unknown): Omit<AppDataState, 'refreshToken'> {
  const { refreshToken: _readApart, ...initial } = initialAppDataState;
  return readSlice('appDataReducer', stored, initial, appDataFields);
}

export function readStoredFirebaseConfig(stored: unknown): FirebaseConfigState {
  return readSlice('firebaseConfigReducer', stored, initialFirebaseConfigState, firebaseConfigFields);
}
