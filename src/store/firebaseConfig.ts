import type { UnknownAction } from '@reduxjs/toolkit';
/** A sponsor's branding record, passed on as the remote setting gives it. */
export type Branding = Record<string, unknown>;

export interface FirebaseConfigState {
  enableAdmob: boolean;
  /** Not set until a fetch succeeds; every reader treats "not set" as false. */
  forceLogin?: boolean;
  loanBranding: Branding;
  solarBranding: Branding;
}

export const initialFirebaseConfigState: FirebaseConfigState = {
  enableAdmob: true,
  loanBranding: {},
  solarBranding: {},
};

export const FIREBASE_CONFIG_UPDATE = 'FIREBASE_CONFIG_UPDATE';

export type FirebaseConfigAction = {
  type: typeof FIREBASE_CONFIG_UPDATE;
  payload: Partial<FirebaseConfigState>;
};

export const updateFirebaseConfig = (payload: Partial<FirebaseConfigState>): FirebaseConfigAction => ({
  type: FIREBASE_CONFIG_UPDATE,
  payload,
});

export function firebaseConfigReducer(
  state: FirebaseConfigState = initialFirebaseConfigState,
  action: UnknownAction,
): FirebaseConfigState {
  if (action.type === FIREBASE_CONFIG_UPDATE) return { ...state, ...(action as FirebaseConfigAction).payload };
  return state;
}
