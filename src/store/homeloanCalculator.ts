/*
 * Computes a deposit and a repayment per property and keeps them in a Redux slice, keyed by item
 * id as a string. A price action computes one entry under the current settings; a settings action
 * recomputes the stored entries from their kept prices, so results and settings stay in step. Both
 * go through resultOf, which settles the deposit first because the repayment is worked out on what
 * remains. The selector joins one card's entry with the settings and the branding.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Branding } from './firebaseConfig';

export const yearInDays = 365.25;

export interface Frequency {
  display: string;
  singular: string;
  days: number;
  frequencyPerYear: number;
}

/**
 * In each row days times frequencyPerYear equals yearInDays (30.4375 * 12 = 365.25). repaymentOf
 * relies on this, as it counts periods by days but divides the interest by frequencyPerYear. The
 * initial state picks its frequency by index, so reordering the rows changes the default.
 */
export const frequencies: readonly Frequency[] = [
  { display: 'Weekly', singular: 'week', days: 7, frequencyPerYear: yearInDays / 7 },
  { display: 'Fortnightly', singular: 'fortnight', days: 14, frequencyPerYear: yearInDays / 14 },
  { display: 'Monthly', singular: 'month', days: yearInDays / 12, frequencyPerYear: 12 },
];

/** A price as the server or the calculator form gives it: a number or a text of digits. */
export type Price = number | string | null | undefined;

export interface HomeloanResult {
  /**
   * Kept as it was given, not parsed, because a settings change computes the entry again from it.
   */
  price: Price;
  deposit: number;
  intervalRepayment: number;
}

export interface HomeloanCalculatorState {
  homeloanResults: Record<string, HomeloanResult>;
  term: number;
  interest: number;
  frequency: Frequency;
  overrideDeposit: number;
}

export const initialHomeloanCalculatorState: HomeloanCalculatorState = {
  homeloanResults: {},
  term: 25,
  interest: 4.5,
  frequency: frequencies[1],
  overrideDeposit: 0,
};

export const HOMELOAN_CALCULATOR_SET_PRICE = 'HOMELOAN_CALCULATOR_SET_PRICE';
export const HOMELOAN_CALCULATOR_UPDATE_SETTING = 'HOMELOAN_CALCULATOR_UPDATE_SETTING';

export type HomeloanSettings = Partial<Pick<HomeloanCalculatorState, 'term' | 'interest' | 'overrideDeposit' | 'frequency'>>;

export type HomeloanCalculatorAction =
  | { type: typeof HOMELOAN_CALCULATOR_SET_PRICE; payload: { itemId: string | number; price: Price } }
  | { type: typeof HOMELOAN_CALCULATOR_UPDATE_SETTING; payload: HomeloanSettings };

export const setHomeloanPrice = (itemId: string | number, price: Price): HomeloanCalculatorAction => ({
  type: HOMELOAN_CALCULATOR_SET_PRICE,
  payload: { itemId, price },
});

export const updateHomeloanSetting = (settings: HomeloanSettings): HomeloanCalculatorAction => ({
  type: HOMELOAN_CALCULATOR_UPDATE_SETTING,
  payload: settings,
});

/** The whole number at the start of a value ("650000 neg." reads 650000), or NaN. */
function leadingWholeNumber(value: Price): number {
  return value == null ? NaN : parseInt(String(value), 10);
}

export function positiveIntegerCheck(value: Price): boolean {
  const whole = leadingWholeNumber(value);
  return !Number.isNaN(whole) && whole >= 0;
}

function depositOf(price: Price, settings: HomeloanCalculatorState): number {
  // A positive override wins whatever the price is, even an unreadable one. With 0 the deposit is
  // a fifth of the whole price, so '650000.75' gives 130000.
  if (settings.overrideDeposit > 0) return settings.overrideDeposit;
  const whole = leadingWholeNumber(price);
  return Number.isNaN(whole) ? 0 : whole / 5;
}

/** Repayment per period of the current frequency; never NaN, infinite or negative. */
function repaymentOf(price: Price, deposit: number, settings: HomeloanCalculatorState): number {
  if (!positiveIntegerCheck(price) || !positiveIntegerCheck(deposit)) return 0;
  // A text price counts by its leading whole number, so "1,200,000" cannot turn the sum into NaN.
  const amount = (typeof price === 'number' ? price : leadingWholeNumber(price)) - deposit;
  // Written as a negated comparison so that NaN also ends here, along with a deposit equal to or
  // above the price.
  if (!(amount > 0)) return 0;
  // 25 years paid fortnightly is 25 * 365.25 / 14, about 652.2 periods; the fraction is kept, not
  // rounded.
  const periods = (settings.term * yearInDays) / settings.frequency.days;
  const rate = settings.interest / 100 / settings.frequency.frequencyPerYear;
  if (!(periods > 0)) return 0;
  // The annuity formula would be 0 / 0 at a zero rate, so that case divides the amount evenly:
  // 400000 over 300 months is 1333.33.
  const repayment = rate === 0 ? amount / periods : (amount * rate) / (1 - Math.pow(1 + rate, -periods));
  return Number.isFinite(repayment) && repayment > 0 ? repayment : 0;
}

function resultOf(price: Price, settings: HomeloanCalculatorState): HomeloanResult {
  const deposit = depositOf(price, settings);
  return { price, deposit, intervalRepayment: repaymentOf(price, deposit, settings) };
}

export function homeloanCalculatorReducer(
  state: HomeloanCalculatorState = initialHomeloanCalculatorState,
  action: UnknownAction,
): HomeloanCalculatorState {
  const a = action as HomeloanCalculatorAction;
  switch (a.type) {
    case HOMELOAN_CALCULATOR_SET_PRICE:
      return {
        ...state,
        homeloanResults: { ...state.homeloanResults, [String(a.payload.itemId)]: resultOf(a.payload.price, state) },
      };
    case HOMELOAN_CALCULATOR_UPDATE_SETTING: {
      // The merged settings must exist before the loop, since each entry is computed from next and
      // not from the old state.
      const next = { ...state, ...a.payload };
      const homeloanResults: Record<string, HomeloanResult> = {};
      for (const [itemId, entry] of Object.entries(state.homeloanResults)) {
        homeloanResults[itemId] = resultOf(entry.price, next);
      }
      return { ...next, homeloanResults };
    }
    default:
      return state;
  }
}

export interface HomeloanProps {
  branding: Branding;
  term: number;
  interest: number;
  frequency: Frequency;
  overrideDeposit: number;
  price: Price;
  deposit: number;
  intervalRepayment: number;
}

interface HomeloanRootState {
  homeloanCalculatorReducer: HomeloanCalculatorState;
  firebaseConfigReducer: { loanBranding: Branding };
}

/** The figures the repayment section and the calculator draw for one card. */
export function homeloanMapStateToProps(
  state: HomeloanRootState,
  { card }: { card?: { item_id?: string | number | null } | null },
): HomeloanProps {
  const { term, interest, frequency, overrideDeposit, homeloanResults } = state.homeloanCalculatorReducer;
  // Compares with null instead of testing truthiness, so that an id of 0 still finds its entry;
  // String gives the key form the reducer writes.
  const entry = card?.item_id != null ? homeloanResults[String(card.item_id)] : undefined;
  return {
    branding: state.firebaseConfigReducer.loanBranding,
    term,
    interest,
    frequency,
    overrideDeposit,
    price: entry?.price ?? 0,
    deposit: entry?.deposit ?? 0,
    intervalRepayment: entry?.intervalRepayment ?? 0,
  };
}
